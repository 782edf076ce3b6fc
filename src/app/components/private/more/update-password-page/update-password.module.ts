import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { UpdatePasswordPage } from './update-password.page';

const routes: Routes = [{ path: '', component: UpdatePasswordPage }];

@NgModule({
  declarations: [UpdatePasswordPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class UpdatePasswordPageModule {}
