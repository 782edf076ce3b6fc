import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

/** How long the missing-fields toast stays unless closed: five minutes. */
export const MISSING_FIELDS_TOAST_MS = 300000;
/** How long a failed request's toast stays unless closed. */
export const SERVER_ERROR_TOAST_MS = 3000;

async function presentToast(
  toastController: ToastController,
  translate: TranslateService,
  key: string,
  duration: number,
): Promise<void> {
  const toast = await toastController.create({
    message: translate.instant(key),
    position: 'middle',
    color: 'dark',
    duration,
    buttons: [{ text: 'OK', role: 'cancel' }],
  });
  await toast.present();
}

/** A required field of the form is empty or invalid: nothing was sent. */
export function presentMissingFieldsToast(
  toastController: ToastController,
  translate: TranslateService,
): Promise<void> {
  return presentFormToast(toastController, translate, 'errormessage_fields_required');
}

/** What is wrong with the form (a dictionary key), shown as long as the missing-fields toast. */
export function presentFormToast(
  toastController: ToastController,
  translate: TranslateService,
  key: string,
): Promise<void> {
  return presentToast(toastController, translate, key, MISSING_FIELDS_TOAST_MS);
}

/** A request failed or was refused: what the driver typed is still there. */
export function presentServerErrorToast(toastController: ToastController, translate: TranslateService): Promise<void> {
  return presentToast(toastController, translate, 'general_form_servererror', SERVER_ERROR_TOAST_MS);
}
