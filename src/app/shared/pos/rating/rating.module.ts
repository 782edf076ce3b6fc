/*
 * Declares the star rating with the icon and translation pieces for its template, and exports it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingComponent } from './rating.component';

@NgModule({ declarations: [RatingComponent], imports: [IonIcon, TranslatePipe], exports: [RatingComponent] })
export class RatingModule {}
