import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export const SWITCH_TOAST_DURATION_MS = 3000;
export const ALERT_HEADER = 'Alerte!';
export const OK = 'OK';

/**
 * A platform alert with one button per text; settles once it is dismissed, so that a step running it
 * under its ActionLock opens one alert for a double tap.
 */
export async function presentSwitchAlert(
  alerts: AlertController,
  header: string,
  message: string,
  buttons: string[] = [OK],
): Promise<void> {
  const alert = await alerts.create({ header, message, buttons });
  await alert.present();
  await alert.onDidDismiss();
}

/** The booking's toasts: in the middle of the screen for 3 s, with a close button "OK". */
export async function presentSwitchToast(toasts: ToastController, message: string): Promise<void> {
  const toast = await toasts.create({
    message,
    duration: SWITCH_TOAST_DURATION_MS,
    position: 'middle',
    buttons: [{ text: OK, role: 'cancel' }],
  });
  await toast.present();
}
