import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { SavedPlacesService } from '../catalogue/saved-places.service';
import { DEBUG_LOG } from '../platform/debug-log';
import { HAPTICS } from '../platform/haptics';
import { SavedItem, savedItems } from './saved-names';

type SavedToasts = typeof import('../catalogue/saved-places-toast');

const LONG_PRESS_MS = 500;

/**
 * The home screen's "Saved" row. Its own chunk, with the catalogues it names the entries from:
 * the home screen fetches it only once something is saved.
 */
@Component({
  selector: 'app-saved-row',
  templateUrl: './saved-row.component.html',
  styleUrl: './saved-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedRowComponent implements OnDestroy {
  private readonly store = inject(SavedPlacesService);
  private readonly router = inject(Router);
  private readonly haptics = inject(HAPTICS);
  private readonly log = inject(DEBUG_LOG);

  protected readonly text = {
    saved: $localize`:@@home.saved.heading:Saved`,
    remove: (name: string) => $localize`:@@home.saved.remove:Remove ${name}:name: from Saved`,
  };
  protected readonly items = computed(() => savedItems(this.store.saved()));
  private longPress?: ReturnType<typeof setTimeout>;
  private longPressed = false;

  ngOnDestroy(): void {
    clearTimeout(this.longPress);
  }

  protected openSaved(item: SavedItem): void {
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    try {
      void this.haptics.light().catch(() => undefined);
    } catch {
      // A pulse that cannot even start is as good as one that failed.
    }
    void this.router.navigateByUrl(item.address);
  }

  protected pressSaved(item: SavedItem): void {
    this.longPressed = false;
    clearTimeout(this.longPress);
    this.longPress = setTimeout(() => {
      this.longPressed = true;
      this.removeSaved(item);
    }, LONG_PRESS_MS);
  }

  protected releaseSaved(): void {
    clearTimeout(this.longPress);
  }

  protected removeSaved(item: SavedItem): void {
    const { at, failure } = this.store.remove(item.ref);
    if (at < 0) return;
    if (failure) {
      // Still saved, so still in the row: say so rather than offer an undo of nothing.
      this.tell((m) => m.showNotKeptToast('remove', item.name, failure));
      return;
    }
    void this.haptics.medium().catch(() => undefined);
    this.tell((m) =>
      m.showRemovedToast(item.name, () => {
        const undone = this.store.restore(item.ref, at);
        if (undone) this.tell((again) => again.showNotKeptToast('restore', item.name, undone));
      }),
    );
  }

  private tell(show: (toasts: SavedToasts) => Promise<void>): void {
    import('../catalogue/saved-places-toast')
      .then(show)
      .catch((error: unknown) => this.log.error('Saved places error:', error));
  }
}
