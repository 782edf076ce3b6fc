import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PUBLIC_FEED_PROVIDERS } from '../../../core/providers/page-module.providers';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PublicFeedPage } from './public-feed.page';

const routes: Routes = [{ path: '', component: PublicFeedPage }];

@NgModule({
  declarations: [PublicFeedPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
  providers: [
    // A client of its own without the interceptors of the root: a visitor has no session to send.
    provideHttpClient(),
    ...PUBLIC_FEED_PROVIDERS,
  ],
})
export class PublicFeedPageModule {}
