import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DEBUG_LOG } from '../platform/debug-log';
import { SavedKind, SavedPlacesService } from './saved-places.service';

/** The heart that keeps a place or beach in the home screen's "Saved" row. */
@Component({
  selector: 'app-save-button',
  template: `
    <button
      type="button"
      class="save-button"
      [class.saved]="saved()"
      [attr.aria-label]="label()"
      [attr.aria-pressed]="saved()"
      (click)="toggleSaved($event)"
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
        <path
          d="M12 20.6l-1.3-1.2C6 15.2 3 12.5 3 9.1 3 6.3 5.2 4.1 8 4.1c1.6 0 3.1.7 4 1.9.9-1.2 2.4-1.9 4-1.9 2.8 0 5 2.2 5 5 0 3.4-3 6.1-7.7 10.3L12 20.6z"
        />
      </svg>
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }

    .save-button {
      display: grid;
      place-items: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.92);
      box-shadow: 0 2px 6px rgba(30, 58, 138, 0.25);
      color: #b3122e;
      cursor: pointer;

      &:focus-visible {
        outline: 3px solid var(--ion-color-tertiary);
        outline-offset: 2px;
      }
    }

    path {
      fill: none;
      stroke: currentColor;
      stroke-width: 2;
    }

    .saved path {
      fill: currentColor;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveButtonComponent {
  private readonly savedPlaces = inject(SavedPlacesService);
  private readonly log = inject(DEBUG_LOG);

  readonly kind = input.required<SavedKind>();
  readonly id = input.required<string>();
  readonly name = input.required<string>();

  protected readonly label = computed(
    () => $localize`:@@catalogue.save.button:Save ${this.name()}:name:`,
  );

  protected readonly saved = computed(() =>
    this.savedPlaces.isSaved({ kind: this.kind(), id: this.id() }),
  );

  protected toggleSaved(event: Event): void {
    // Cards open their detail screen on a tap: the heart's tap is its own.
    event.stopPropagation();
    event.preventDefault();
    const wasSaved = this.saved();
    const { failure } = this.savedPlaces.toggle({ kind: this.kind(), id: this.id() });
    if (!failure) return;
    // The heart stays as the store is; the traveller is told the tap was not kept.
    const name = this.name();
    import('./saved-places-toast')
      .then((m) => m.showNotKeptToast(wasSaved ? 'remove' : 'save', name, failure))
      .catch((error: unknown) => this.log.error('Saved places error:', error));
  }
}
