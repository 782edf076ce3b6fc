import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { ActivationStartPage } from './redirect.page';

// No route for an empty rest: a link without its token opens no page of the flow.
const routes: Routes = [{ path: ':tokenActivation', component: ActivationStartPage }];

@NgModule({
  declarations: [ActivationStartPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, ActivationMainLayoutModule, AsyncButtonModule],
})
export class RedirectPageModule {}
