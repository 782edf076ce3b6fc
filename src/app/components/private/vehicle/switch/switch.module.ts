import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { SwitchPage } from './switch.page';

const routes: Routes = [{ path: '', component: SwitchPage }];

@NgModule({
  declarations: [SwitchPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class SwitchPageModule {}
