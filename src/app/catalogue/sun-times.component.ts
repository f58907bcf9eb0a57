import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Coordinates } from '../shared/map-link';
import { addDays, compareDays, shortDay } from './hawaii-time';
import { minuteClock } from './minute-clock';
import { markedRuns } from './marked-text';
import { hawaiiToday, sunDay } from './sun-times';
import { appLocale } from '../shared/i18n/language';

/** Summits whose screens also give tomorrow's sunrise from the top; heights in metres. */
const SUMMITS: Readonly<Record<string, { readonly name: () => string; readonly height: number }>> =
  {
    'place:3': {
      name: () => $localize`:@@catalogue.sun.haleakala-summit:Haleakalā summit`,
      height: 3055,
    },
  };

const NONE = '—';

/** Today's sunrise and sunset at the place, on Hawaii's clock, worked out on the device. */
@Component({
  selector: 'app-sun-times',
  template: `
    @if (today(); as today) {
      <div class="sun">
        <h2>{{ text.heading }}</h2>
        <p>
          @for (run of today; track $index) {
            @if (run.strong) {
              <strong>{{ run.text }}</strong>
            } @else {
              <span>{{ run.text }}</span>
            }
          }
        </p>
        @if (summit(); as summit) {
          <p>
            @for (run of summit; track $index) {
              @if (run.strong) {
                <strong>{{ run.text }}</strong>
              } @else {
                <span>{{ run.text }}</span>
              }
            }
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

  protected readonly text = {
    heading: $localize`:@@catalogue.sun.heading:Sunrise and sunset`,
  };

  protected readonly today = computed(() => {
    const coords = this.coords();
    if (!coords) return undefined;
    const { sunrise = NONE, sunset = NONE } = sunDay(this.day(), coords);
    return markedRuns(
      (mark) =>
        $localize`:@@catalogue.sun.today:Today: sunrise ${mark(sunrise)}:sunrise:, sunset ${mark(sunset)}:sunset: (Hawaii time)`,
    );
  });

  protected readonly summit = computed(() => {
    const coords = this.coords();
    const summit = SUMMITS[`${this.kind()}:${this.id()}`];
    if (!coords || !summit) return undefined;
    const tomorrow = addDays(this.day(), 1);
    const name = summit.name();
    const height = new Intl.NumberFormat(appLocale()).format(summit.height);
    const day = shortDay(tomorrow);
    const sunrise = sunDay(tomorrow, coords, summit.height).sunrise ?? NONE;
    return markedRuns(
      (mark) =>
        $localize`:@@catalogue.sun.summit:${name}:summit: (${height}:height: m), tomorrow, ${day}:day:: sunrise ${mark(sunrise)}:sunrise:`,
    );
  });
}
