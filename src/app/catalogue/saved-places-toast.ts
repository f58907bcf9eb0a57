import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { SavedWriteFailure } from './saved-places.service';

/** What the traveller tried, for the line that says it was not kept. */
export type SavedAction = 'save' | 'remove' | 'restore';

// Worded on each call: the Japanese texts are loaded by then.
function tried(action: SavedAction, name: string): string {
  switch (action) {
    case 'save':
      return $localize`:@@catalogue.saved.not-saved:${name}:name: could not be saved`;
    case 'remove':
      return $localize`:@@catalogue.saved.not-removed:${name}:name: could not be removed from Saved`;
    case 'restore':
      return $localize`:@@catalogue.saved.not-restored:${name}:name: could not be put back in Saved`;
  }
}

function because(failure: SavedWriteFailure): string {
  return failure === 'full'
    ? $localize`:@@catalogue.saved.storage-full:the device's storage is full`
    : $localize`:@@catalogue.saved.storage-blocked:storage is blocked on this device`;
}

/** The line a change that was not kept shows, with the reason the store gave. */
export function notKeptMessage(action: SavedAction, name: string, failure: SavedWriteFailure) {
  const what = tried(action, name);
  const reason = because(failure);
  return $localize`:@@catalogue.saved.not-kept:${what}:what:: ${reason}:reason:.`;
}

/**
 * Ionic's core toast is used directly: Angular's ToastController would pull the toast into the
 * start-up bundle, and this module is fetched only when a toast is due.
 */
async function present(options: Parameters<typeof toastController.create>[0]): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    position: 'bottom',
    duration: 5000,
    ...options,
  });
  await toast.present();
}

/** Tells that an entry left the row and offers it back. */
export function showRemovedToast(name: string, undo: () => void): Promise<void> {
  return present({
    message: $localize`:@@catalogue.saved.removed:Removed ${name}:name: from Saved`,
    color: 'dark',
    buttons: [{ text: $localize`:@@catalogue.saved.undo:Undo`, handler: () => undo() }],
  });
}

/** Tells that a save, a removal or an undo could not be kept, and why. */
export function showNotKeptToast(
  action: SavedAction,
  name: string,
  failure: SavedWriteFailure,
): Promise<void> {
  return present({ message: notKeptMessage(action, name, failure), color: 'warning' });
}
