/*
 * Wraps the last page of the activation as a module loaded on demand, with its own route, the
 * shared activation layout, the async button and the browser launcher that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BROWSER_LAUNCHER_PROVIDERS } from '../../../core/providers/page-module.providers';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { AccountActivatedPage } from './account-activated.page';

/**
 * The path is empty because the route that loads this module supplies the address.
 */
const routes: Routes = [{ path: '', component: AccountActivatedPage }];

@NgModule({
  declarations: [AccountActivatedPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, ActivationMainLayoutModule, AsyncButtonModule],
  // A launcher of its own, on the same in-app browser as the root one.
  providers: [...BROWSER_LAUNCHER_PROVIDERS],
})
export class AccountActivatedPageModule {}
