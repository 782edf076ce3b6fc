import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ProxyConfiguration } from '../../../core/services/proxy-configuration';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PublicFeedRepository } from './public-feed.repository';
import { PublicFeedPage } from './public-feed.page';
import { Tokens } from '../../../core/providers/tokens';

const routes: Routes = [{ path: '', component: PublicFeedPage }];

@NgModule({
  declarations: [PublicFeedPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
  providers: [
    // A client of its own without the interceptors of the root: a visitor has no session to send.
    provideHttpClient(),
    { provide: Tokens.ProxyConfiguration, useClass: ProxyConfiguration },
    {
      provide: Tokens.FeedRepository,
      useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new PublicFeedRepository(proxy, http),
      deps: [Tokens.ProxyConfiguration, HttpClient],
    },
  ],
})
export class PublicFeedPageModule {}
