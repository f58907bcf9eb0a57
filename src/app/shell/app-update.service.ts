import { inject, Injectable, InjectionToken } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { DEBUG_LOG } from '../platform/debug-log';
import { RELOAD_PAGE } from '../platform/page-reload';

export const UPDATE_READY_MESSAGE = 'A new version of Solvanta is ready.';
export const UPDATE_BROKEN_MESSAGE = 'Solvanta needs to reload to keep working offline.';

const updateReady = (): string =>
  $localize`:@@shell.update.ready:A new version of Solvanta is ready.`;
const updateBroken = (): string =>
  $localize`:@@shell.update.broken:Solvanta needs to reload to keep working offline.`;

export type ShowUpdateToast = (message: string, reload: () => void) => Promise<void>;

export const SHOW_UPDATE_TOAST = new InjectionToken<ShowUpdateToast>('SHOW_UPDATE_TOAST', {
  providedIn: 'root',
  factory: () => async (message, reload) =>
    (await import('./update-toast')).showUpdateToast(message, reload),
});

/**
 * Offers a reload when the service worker has a new version ready, instead of letting the
 * screens change under the traveller's fingers. Provided with the worker client (offline-copy.ts).
 */
@Injectable()
export class AppUpdateService {
  private readonly updates = inject(SwUpdate);
  private readonly showToast = inject(SHOW_UPDATE_TOAST);
  private readonly reload = inject(RELOAD_PAGE);
  private readonly log = inject(DEBUG_LOG);
  private offerOpen = false;

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') void this.offerReload(updateReady());
      if (event.type === 'VERSION_INSTALLATION_FAILED') {
        this.log.warn('Update installation failed:', event.error);
      }
    });
    // The cached copy can no longer be served (its files were evicted): only a reload helps.
    this.updates.unrecoverable.subscribe((event) => {
      this.log.error('Offline copy unrecoverable:', event.reason);
      void this.offerReload(updateBroken());
    });
  }

  private async offerReload(message: string): Promise<void> {
    // One offer at a time: a second version landing while the toast is up needs no second toast.
    if (this.offerOpen) return;
    this.offerOpen = true;
    try {
      await this.showToast(message, this.reload);
    } catch (error) {
      this.log.error('Update notice error:', error);
    } finally {
      this.offerOpen = false;
    }
  }
}
