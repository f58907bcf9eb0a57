import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { minuteClock } from './minute-clock';
import { BEACH_HOURS, PLACE_HOURS } from './opening-hours';
import { openStatus } from './open-status';

/** "Open now · closes 6:00 PM" on Hawaii's clock; nothing for places without fixed hours. */
@Component({
  selector: 'app-open-status',
  template: `
    @if (status(); as status) {
      <span class="line" [class.open]="status.open">
        <span class="dot" aria-hidden="true"></span>{{ status.line }}
      </span>
      @if (status.entry) {
        <span class="entry">{{ status.entry }}</span>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }

    span {
      display: block;
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.4;
      overflow-wrap: anywhere;
    }

    // Darker than the theme's success and alarm text, which fall short of 4.5:1 on the cards.
    .line {
      font-weight: 600;
      color: #a30f27;
    }

    .line.open {
      color: #16703d;
    }

    @media (prefers-color-scheme: dark) {
      .line {
        color: var(--app-color-alarm-text);
      }

      .line.open {
        color: var(--app-color-success-text);
      }
    }

    .line .dot {
      display: inline-block;
      width: 0.5em;
      height: 0.5em;
      margin-right: 0.4em;
      border-radius: 50%;
      background: currentColor;
      vertical-align: 0.1em;
    }

    .entry {
      color: var(--ion-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenStatusComponent {
  readonly kind = input.required<'place' | 'beach'>();
  readonly id = input.required<string>();

  private readonly now = minuteClock();

  protected readonly status = computed(() => {
    const table = (this.kind() === 'place' ? PLACE_HOURS : BEACH_HOURS)[this.id()];
    return table ? openStatus(table, this.now()) : undefined;
  });
}
