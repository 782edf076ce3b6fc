import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WayInHeaderComponent } from './way-in-header.component';

/** `<app-way-in-header>`: back arrow and title of the start pages. */
@NgModule({
  declarations: [WayInHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  exports: [WayInHeaderComponent],
})
export class WayInHeaderModule {}
