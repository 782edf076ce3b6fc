/*
 * Declares the page that asks for push permission and makes it the module's single route, together
 * with the push providers the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PUSH_NOTIFICATION_PROVIDERS } from '../../../core/providers/page-module.providers';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { AllowNotificationsPage } from './allow-notifications.page';

/**
 * The empty path adds no segment of its own, so the page opens at the very address under which a
 * parent route loads this module.
 */
const routes: Routes = [{ path: '', component: AllowNotificationsPage }];

@NgModule({
  declarations: [AllowNotificationsPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, AsyncButtonModule, LoaderThreeDotsModule, IonContent],
  // The page's own push chain; it shares the stored choice with the others through the key-value store.
  providers: [...PUSH_NOTIFICATION_PROVIDERS],
})
export class AllowNotificationsPageModule {}
