import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { PasswordUpdatedPage } from './password-updated.page';

const routes: Routes = [{ path: '', component: PasswordUpdatedPage }];

@NgModule({
  declarations: [PasswordUpdatedPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, ActivationMainLayoutModule],
})
export class PasswordUpdatedPageModule {}
