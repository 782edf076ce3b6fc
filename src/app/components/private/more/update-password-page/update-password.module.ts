/*
 * Declares the password page, which is not standalone, and serves it at the empty path below the
 * route that loads this module. The imports decide what its template may use: reactive form
 * bindings, the titled frame, shared form fields, the async button, icons and translation.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { UpdatePasswordPage } from './update-password.page';

const routes: Routes = [{ path: '', component: UpdatePasswordPage }];

@NgModule({
  declarations: [UpdatePasswordPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TitledPageModule,
    SharedFormsModule,
    AsyncButtonModule,
    IonIcon,
    TranslatePipe,
  ],
})
export class UpdatePasswordPageModule {}
