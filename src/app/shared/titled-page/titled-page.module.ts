import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledChildPageComponent, TitledPageComponent } from './titled-page.component';

/** `<app-titled-page>`: the header of a page that shows only its title, with a back button when given a backLink. */
@NgModule({
  declarations: [TitledPageComponent, TitledChildPageComponent],
  imports: [RouterLink, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  exports: [TitledPageComponent, TitledChildPageComponent],
})
export class TitledPageModule {}
