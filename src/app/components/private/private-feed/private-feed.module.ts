import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SESSION_HTTP_CLIENT_PROVIDERS } from '../../../core/providers/page-module.providers';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PrivateFeedPage } from './private-feed.page';

const routes: Routes = [{ path: '', component: PrivateFeedPage }];

@NgModule({
  declarations: [PrivateFeedPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS],
})
export class PrivateFeedPageModule {}
