import { HttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountActivationRepository } from '../../core/repositories/account-activation.repository';
import { AccountActivationService } from '../../core/services/account-activation.service';
import { ProxyConfiguration } from '../../core/services/proxy-configuration';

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
  providers: [
    { provide: 'ProxyConfiguration', useClass: ProxyConfiguration },
    {
      provide: 'AccountActivationRepository',
      useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new AccountActivationRepository(proxy, http),
      deps: ['ProxyConfiguration', HttpClient],
    },
    {
      provide: 'AccountActivationService',
      useFactory: (repository: AccountActivationRepository) => new AccountActivationService(repository),
      deps: ['AccountActivationRepository'],
    },
  ],
})
export class ResetPasswordModule {}
