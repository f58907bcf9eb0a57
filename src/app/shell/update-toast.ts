import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/**
 * Shows the reload offer and resolves when it is dismissed. Loaded only when an update arrives;
 * the toast is taken from Ionic's core directly because importing Angular's ToastController
 * would pull the toast into the start-up bundle.
 */
export async function showUpdateToast(message: string, reload: () => void): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    position: 'top',
    color: 'dark',
    buttons: [
      { text: $localize`:@@shell.update.reload:Reload`, handler: () => reload() },
      { text: $localize`:@@shell.update.later:Not now`, role: 'cancel' },
    ],
  });
  await toast.present();
  await toast.onDidDismiss();
}
