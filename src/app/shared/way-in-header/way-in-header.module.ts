import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { WayInHeaderComponent } from './way-in-header.component';

/** `<app-way-in-header>`: back arrow and title of the start pages. */
@NgModule({
  declarations: [WayInHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  exports: [WayInHeaderComponent],
})
export class WayInHeaderModule {}
