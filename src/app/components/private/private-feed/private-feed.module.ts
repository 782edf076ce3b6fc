import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { sessionInterceptorProvider } from '../../../core/interceptor/session-http.interceptor';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PrivateFeedPage } from './private-feed.page';

const routes: Routes = [{ path: '', component: PrivateFeedPage }];

@NgModule({
  declarations: [PrivateFeedPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
  // An HTTP client of its own, whose session interceptor renews the token for this module's requests.
  providers: [provideHttpClient(withInterceptorsFromDi()), sessionInterceptorProvider],
})
export class PrivateFeedPageModule {}
