import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PosDetailsComponent } from './pos-details.component';

/** The details page, shared by the private and the public search pages. */
@NgModule({
  declarations: [PosDetailsComponent],
  imports: [RouterModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  exports: [PosDetailsComponent],
})
export class PosDetailsModule {}
