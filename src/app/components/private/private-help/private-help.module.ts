import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { sessionInterceptorProvider } from '../../../core/interceptor/session-http.interceptor';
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
  // An HTTP client of its own, whose session interceptor renews the token for this module's requests.
  providers: [provideHttpClient(withInterceptorsFromDi()), sessionInterceptorProvider],
})
export class PrivateHelpPageModule {}
