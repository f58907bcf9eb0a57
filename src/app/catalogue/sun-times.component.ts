import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Coordinates } from '../shared/map-link';
import { addDays, compareDays, shortDay } from './hawaii-time';
import { minuteClock } from './minute-clock';
import { hawaiiToday, sunDay } from './sun-times';

/** Summits whose screens also give tomorrow's sunrise from the top; heights in metres. */
const SUMMITS: Readonly<Record<string, { readonly name: string; readonly height: number }>> = {
  'place:3': { name: 'Haleakalā summit', height: 3055 },
};

/** Today's sunrise and sunset at the place, on Hawaii's clock, worked out on the device. */
@Component({
  selector: 'app-sun-times',
  template: `
    @if (today(); as today) {
      <div class="sun">
        <h2>Sunrise and sunset</h2>
        <p>
          Today: sunrise <strong>{{ today.sunrise ?? '—' }}</strong>, sunset
          <strong>{{ today.sunset ?? '—' }}</strong> (Hawaii time)
        </p>
        @if (summit(); as summit) {
          <p>
            {{ summit.name }} ({{ summit.height.toLocaleString('en-US') }} m), tomorrow,
            {{ summit.day }}: sunrise <strong>{{ summit.sunrise ?? '—' }}</strong>
          </p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .sun {
      margin: 0 0 16px;
    }

    // The detail screens' own section headings.
    h2 {
      margin: 20px 0 8px;
      font-size: 1.2rem;
      font-weight: 700;
      color: var(--ion-color-dark);
    }

    p {
      margin: 0 0 6px;
      line-height: 1.45;
      color: var(--ion-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SunTimesComponent {
  readonly kind = input.required<'place' | 'beach'>();
  readonly id = input.required<string>();
  readonly coords = input<Coordinates | undefined>();

  private readonly now = minuteClock();

  // Equal on the same Hawaii date, so the figures are worked out once a day, not each minute.
  private readonly day = computed(() => hawaiiToday(this.now()), {
    equal: (a, b) => compareDays(a, b) === 0,
  });

  protected readonly today = computed(() => {
    const coords = this.coords();
    return coords ? sunDay(this.day(), coords) : undefined;
  });

  protected readonly summit = computed(() => {
    const coords = this.coords();
    const summit = SUMMITS[`${this.kind()}:${this.id()}`];
    if (!coords || !summit) return undefined;
    const tomorrow = addDays(this.day(), 1);
    return {
      ...summit,
      day: shortDay(tomorrow),
      sunrise: sunDay(tomorrow, coords, summit.height).sunrise,
    };
  });
}
