import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { POSITION, PositionFailure } from '../platform/position';
import { distanceKm, formatDistance, nearestFirst } from './distance';
import { appLanguage, appLocale } from './i18n/language';
import type { Coordinates } from './map-link';

export type DistanceStatus = 'off' | 'locating' | 'on' | PositionFailure;

// Made when asked, never at load: this module can load before the Japanese texts.
function messageFor(status: Exclude<DistanceStatus, 'off' | 'on'>): string {
  switch (status) {
    case 'locating':
      return $localize`:@@shared.distance.locating:Finding your location…`;
    case 'denied':
      return $localize`:@@shared.distance.denied:Location is off for this app. Allow it in your browser's or phone's settings to sort by distance.`;
    case 'unavailable':
      return $localize`:@@shared.distance.unavailable:Your location is not available right now. Turn on location services, then try again.`;
    case 'timeout':
      return $localize`:@@shared.distance.timeout:Finding your location took too long. Try again in a moment.`;
  }
}

/**
 * A list screen's "Nearest first" state: off, waiting for the position, sorted from it, or the
 * reason it could not be. The position lives in this object alone, for as long as the screen.
 * Create it in a field initialiser (it injects the position port).
 */
export class DistanceSort {
  private readonly position = inject(POSITION);
  // A Japanese reader gets Japanese figures in kilometres, as at home; English follows the device.
  private readonly locale =
    appLanguage() === 'ja' ? appLocale() : inject(DOCUMENT).defaultView?.navigator.language;
  private readonly origin = signal<Coordinates | undefined>(undefined);
  /** Each tap's number: an answer that arrives after a later tap is dropped. */
  private request = 0;

  readonly status = signal<DistanceStatus>('off');
  readonly pressed = computed(() => this.status() === 'on' || this.status() === 'locating');
  readonly message = computed(() => {
    const status = this.status();
    return status === 'off' || status === 'on' ? '' : messageFor(status);
  });
  /** The position the list is sorted from, only while sorting is on. */
  readonly from = computed(() => (this.status() === 'on' ? this.origin() : undefined));

  async toggle(): Promise<void> {
    const ticket = ++this.request;
    this.origin.set(undefined);
    if (this.pressed()) {
      this.status.set('off');
      return;
    }
    this.status.set('locating');
    const result = await this.position.current();
    if (ticket !== this.request) return;
    if (result.ok) {
      this.origin.set(result.coords);
      this.status.set('on');
    } else {
      this.status.set(result.reason);
    }
  }

  /** The list nearest first while sorting is on; otherwise the list as given. */
  sort<T>(items: readonly T[], positionOf: (item: T) => Coordinates | undefined): readonly T[] {
    const from = this.from();
    return from ? nearestFirst(items, from, positionOf) : items;
  }

  /** The distance to show on a card ("0.8 mi"), or nothing while sorting is off. */
  label(to: Coordinates | undefined): string | undefined {
    const from = this.from();
    return from && to ? formatDistance(distanceKm(from, to), this.locale) : undefined;
  }
}

/** The "Nearest first" toggle button and the line that says why it could not sort. */
@Component({
  selector: 'app-distance-toggle',
  template: `
    <button
      type="button"
      class="toggle"
      [attr.aria-pressed]="sort().pressed()"
      (click)="sort().toggle()"
    >
      <svg class="icon" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M448 64 64 240.14h200a8 8 0 0 1 8 8V448Z" />
      </svg>
      {{ text.nearestFirst }}
    </button>
    <p class="status" role="status">{{ sort().message() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 12px;
      padding: 8px 12px 4px;
    }

    .toggle {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 6px 16px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 22px;
      background: transparent;
      color: var(--app-color-primary-text);
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.2;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;

      &[aria-pressed='true'] {
        background: var(--ion-color-primary-shade);
        color: var(--ion-color-primary-contrast);
      }

      &:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
    }

    .icon {
      flex: 0 0 auto;
      width: 1.1em;
      height: 1.1em;
      fill: none;
      stroke: currentColor;
      stroke-width: 32px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }

    .status {
      flex: 1 1 12em;
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.35;
      color: var(--ion-text-color);

      // Kept in the page while empty, so that a screen reader hears the text when it comes.
      &:empty {
        flex: 0 0 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DistanceToggleComponent {
  readonly sort = input.required<DistanceSort>();

  protected readonly text = {
    nearestFirst: $localize`:@@shared.distance.nearest-first:Nearest first`,
  };
}
