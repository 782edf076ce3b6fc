import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SESSION_HTTP_CLIENT_PROVIDERS } from '../../../core/providers/page-module.providers';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PrivateHelpPage } from './private-help.page';

const routes: Routes = [
  {
    path: '',
    component: PrivateHelpPage,
    children: [
      {
        path: 'damage-declaration',
        loadChildren: () =>
          import('./help-damage-declaration/help-damage-declaration.module').then(
            (m) => m.HelpDamageDeclarationPageModule,
          ),
      },
      {
        path: 'contact-us',
        loadChildren: () => import('./help-contact-us/help-contact-us.module').then((m) => m.HelpContactUsPageModule),
      },
      {
        path: 'stolen-car',
        loadChildren: () => import('./stolen-car/stolen-car.module').then((m) => m.StolenCarPageModule),
      },
      {
        path: 'safety-rules',
        loadChildren: () => import('./safety-rules/safety-rules.module').then((m) => m.SafetyRulesPageModule),
      },
    ],
  },
];

@NgModule({
  declarations: [PrivateHelpPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS],
})
export class PrivateHelpPageModule {}
