import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular';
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
