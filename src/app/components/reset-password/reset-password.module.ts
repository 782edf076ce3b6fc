import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ACCOUNT_ACTIVATION_PROVIDERS } from '../../core/providers/page-module.providers';

const routes: Routes = [
  {
    path: ':activationId',
    children: [
      {
        path: 'reset-password-step-one',
        loadChildren: () =>
          import('./reset-password-step-one/reset-password-step-one.module').then(
            (m) => m.ResetPasswordStepOnePageModule,
          ),
      },
      {
        path: 'password-updated',
        loadChildren: () =>
          import('./password-updated/password-updated.module').then((m) => m.PasswordUpdatedPageModule),
      },
    ],
  },
];

/** The password reset reached by link, with its own activation service. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [...ACCOUNT_ACTIVATION_PROVIDERS],
})
export class ResetPasswordModule {}
