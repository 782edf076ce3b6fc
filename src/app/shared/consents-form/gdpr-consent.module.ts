/*
 * Declares the consent form and gives its template reactive forms, Ionic radios, translation, the
 * submit button and markup links; a module importing this one receives the form alone, since
 * nothing else is exported.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksModule } from '../markup-links/markup-links.module';
import { AsyncButtonModule } from '../submit-button/async-button.module';
import { GdprConsentComponent } from './gdpr-consent.component';

@NgModule({
  declarations: [GdprConsentComponent],
  imports: [ReactiveFormsModule, IonRadioGroup, IonRadio, TranslatePipe, AsyncButtonModule, MarkupLinksModule],
  exports: [GdprConsentComponent],
})
export class GdprConsentModule {}
