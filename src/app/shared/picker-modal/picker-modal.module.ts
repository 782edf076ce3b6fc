import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PickerModalComponent } from './picker-modal.component';

/** `<app-picker-modal>`: the date and time pickers of the forms. */
@NgModule({
  declarations: [PickerModalComponent],
  imports: [NgClass, IonModal, IonDatetime],
  exports: [PickerModalComponent],
})
export class PickerModalModule {}
