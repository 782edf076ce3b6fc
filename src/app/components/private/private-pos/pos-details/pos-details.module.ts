import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PosPipesModule } from '../../../../shared/pipes/pos-pipes.module';
import { RatingModule } from '../../../../shared/pos/rating/rating.module';
import { PosDetailsComponent } from './pos-details.component';

/** The details page, shared by the private and the public search pages. */
@NgModule({
  declarations: [PosDetailsComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    TranslatePipe,
    PosPipesModule,
    RatingModule,
  ],
  exports: [PosDetailsComponent],
})
export class PosDetailsModule {}
