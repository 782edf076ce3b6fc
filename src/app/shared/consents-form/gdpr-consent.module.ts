import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonRadio, IonRadioGroup } from '@ionic/angular';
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
