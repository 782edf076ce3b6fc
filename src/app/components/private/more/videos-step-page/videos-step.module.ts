/*
 * Serves the key-steps video page at the empty path below the route that loads this module, and
 * supplies the services behind it. The three provider groups are spread into one list on the
 * module, so when it is loaded lazily Angular creates them in the module's own injector instead of
 * the root one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FEED_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
  YOUTUBE_PROVIDERS,
} from '../../../../core/providers/page-module.providers';
import { LoadingSpinnerModule } from '../../../../shared/loading-spinner/loading-spinner.module';
import { MarkupLinksModule } from '../../../../shared/markup-links/markup-links.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { VideosStepPage } from './videos-step.page';

const routes: Routes = [{ path: '', component: VideosStepPage }];

@NgModule({
  declarations: [VideosStepPage],
  imports: [
    RouterModule.forChild(routes),
    TitledPageModule,
    LoadingSpinnerModule,
    MarkupLinksModule,
    IonIcon,
    TranslatePipe,
  ],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS, ...FEED_PROVIDERS, ...YOUTUBE_PROVIDERS],
})
export class VideosStepPageModule {}
