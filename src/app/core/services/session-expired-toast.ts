import type { ToastController } from '@ionic/angular/toast-controller';

export const SESSION_EXPIRED_MESSAGE = 'Votre session a expiré, veuillez vous reconnecter';
export const SESSION_EXPIRED_BUTTON = "D'accord";
export const SESSION_EXPIRED_TOAST_DURATION_MS = 4000;

/** Tells the driver that the session could not be kept; resolves once the toast shows. */
export async function presentSessionExpiredToast(toastController: ToastController): Promise<void> {
  const toast = await toastController.create({
    message: SESSION_EXPIRED_MESSAGE,
    buttons: [{ text: SESSION_EXPIRED_BUTTON, role: 'cancel' }],
    position: 'middle',
    color: 'dark',
    duration: SESSION_EXPIRED_TOAST_DURATION_MS,
  });
  await toast.present();
}
