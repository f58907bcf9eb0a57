import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { SavedWriteFailure } from './saved-places.service';

/** What the traveller tried, for the line that says it was not kept. */
export type SavedAction = 'save' | 'remove' | 'restore';

const TRIED: Record<SavedAction, (name: string) => string> = {
  save: (name) => `${name} could not be saved`,
  remove: (name) => `${name} could not be removed from Saved`,
  restore: (name) => `${name} could not be put back in Saved`,
};

const BECAUSE: Record<SavedWriteFailure, string> = {
  full: "the device's storage is full",
  blocked: 'storage is blocked on this device',
};

/** The line a change that was not kept shows, with the reason the store gave. */
export function notKeptMessage(action: SavedAction, name: string, failure: SavedWriteFailure) {
  return `${TRIED[action](name)}: ${BECAUSE[failure]}.`;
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
    message: `Removed ${name} from Saved`,
    color: 'dark',
    buttons: [{ text: 'Undo', handler: () => undo() }],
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
