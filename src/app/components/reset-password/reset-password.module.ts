import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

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
        loadChildren: () => import('./password-updated/password-updated.module').then((m) => m.PasswordUpdatedPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ResetPasswordModule {}
