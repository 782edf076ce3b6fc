import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { FavouriteAppsPage } from './favourite-apps.page';

const routes: Routes = [{ path: '', component: FavouriteAppsPage }];

@NgModule({
  declarations: [FavouriteAppsPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class FavouriteAppsPageModule {}
