/*
 * Bundles the search form component with the form, icon, translation, pipe and loader pieces its
 * template can draw on, and exports it so that a module importing this one can place the form in
 * its own templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PosPipesModule } from '../../pipes/pos-pipes.module';
import { LoaderThreeDotsModule } from '../../three-dots-loader/loader-three-dots.module';
import { PosSearchFormComponent } from './pos-search-form.component';

@NgModule({
  declarations: [PosSearchFormComponent],
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonIcon, TranslatePipe, PosPipesModule, LoaderThreeDotsModule],
  exports: [PosSearchFormComponent],
})
export class PosSearchFormModule {}
