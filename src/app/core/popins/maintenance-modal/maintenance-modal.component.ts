/*
 * Shows a maintenance notice with a fixed picture and closes through the modal controller when
 * dismissed.
 */
import { Component, Inject, Optional } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Tokens } from '../../providers/tokens';

export const MAINTENANCE_PICTURE = './assets/omvel/images/illustrations/maintenance/aide-2.png';

/** Announces a maintenance of the back end; a tap anywhere closes it. */
@Component({
  selector: 'maintenance-modal',
  standalone: true,
  imports: [IonContent, TranslatePipe],
  templateUrl: './maintenance-modal.component.html',
  styleUrl: './maintenance-modal.component.scss',
})
export class MaintenanceModalComponent {
  readonly picture = MAINTENANCE_PICTURE;

  /**
   * Analytics is optional: where no provider is reachable Angular injects null instead of failing,
   * so anything that uses the field must allow for null.
   */
  constructor(
    private readonly modalController: ModalController,
    @Optional() @Inject(Tokens.GoogleAnalytics) readonly googleAnalytics: unknown,
  ) {}

  dismiss(): void {
    // The promise is dropped, so a caller cannot wait for the closing.
    void this.modalController.dismiss();
  }
}
