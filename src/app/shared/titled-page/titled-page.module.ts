import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledChildPageComponent, TitledPageComponent } from './titled-page.component';

/** `<app-titled-page>`: the header of a page with its title, with a back button when given a backLink, and the content. */
@NgModule({
  declarations: [TitledPageComponent, TitledChildPageComponent],
  imports: [RouterLink, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  exports: [TitledPageComponent, TitledChildPageComponent],
})
export class TitledPageModule {}
