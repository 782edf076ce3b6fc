import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

/** How long the glove box's toasts stay. */
export const GLOVE_BOX_TOAST_MS = 3000;

/** The glove box's toasts: a dictionary text in the middle of the screen, 3000 ms, a close button "OK". */
@Injectable()
export class GloveBoxToasts {
  constructor(
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
  ) {}

  async show(key: string): Promise<void> {
    try {
      const toast = await this.toastController.create({
        message: this.translate.instant(key) as string,
        position: 'middle',
        duration: GLOVE_BOX_TOAST_MS,
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await toast.present();
    } catch (error) {
      console.log('could not show the toast', error);
    }
  }
}
