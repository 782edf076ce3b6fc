import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ACCOUNT_ACTIVATION_PROVIDERS } from '../../core/providers/page-module.providers';

// Every page of the flow is a child of ":activationId", so the entry page sees both parameters.
const routes: Routes = [
  {
    path: ':activationId',
    children: [
      {
        path: 'step/1',
        loadChildren: () =>
          import('./activation-step-one/activation-step-one.module').then((m) => m.ActivationStepOnePageModule),
      },
      {
        path: 'step/2',
        loadChildren: () =>
          import('./activation-step-two/activation-step-two.module').then((m) => m.ActivationStepTwoPageModule),
      },
      {
        path: 'step/3',
        loadChildren: () =>
          import('./activation-step-three/activation-step-three.module').then((m) => m.ActivationStepThreePageModule),
      },
      {
        path: 'redirect',
        loadChildren: () => import('./redirect/redirect.module').then((m) => m.RedirectPageModule),
      },
      {
        path: 'account-activated',
        loadChildren: () =>
          import('./account-activated/account-activated.module').then((m) => m.AccountActivatedPageModule),
      },
    ],
  },
];

/** The activation flow; its five pages share the one activation service and record provided here. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [...ACCOUNT_ACTIVATION_PROVIDERS],
})
export class ActivationModule {}
