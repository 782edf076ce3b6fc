/*
 * Declares the sign-up confirmation page with what its template may use, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../../shared/three-dots-loader/loader-three-dots.module';
import { WayInHeaderModule } from '../../../../shared/way-in-header/way-in-header.module';
import { SignupConfirmationPage } from './signup-confirmation.page';

/**
 * The empty path puts the page at whatever address this module is mounted under.
 */
const routes: Routes = [{ path: '', component: SignupConfirmationPage }];

/**
 * The page is not standalone, so it has to be declared here.
 */
@NgModule({
  declarations: [SignupConfirmationPage],
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    WayInHeaderModule,
    LoaderThreeDotsModule,
    AsyncButtonModule,
    IonContent,
  ],
})
export class SignupConfirmationPageModule {}
