import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BrowserLauncher, BrowserLauncherPlugin } from '../../../core/adapters/browser-launcher';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { AccountActivatedPage } from './account-activated.page';
import { Tokens } from '../../../core/providers/tokens';

const routes: Routes = [{ path: '', component: AccountActivatedPage }];

@NgModule({
  declarations: [AccountActivatedPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, ActivationMainLayoutModule, AsyncButtonModule],
  providers: [
    // A launcher of its own, on the same in-app browser as the root one.
    {
      provide: Tokens.BrowserLauncher,
      useFactory: (plugin: BrowserLauncherPlugin) => new BrowserLauncher(plugin),
      deps: [Tokens.BrowserLauncherPlugin],
    },
  ],
})
export class AccountActivatedPageModule {}
