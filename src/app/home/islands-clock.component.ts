import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { minuteClock } from '../catalogue/minute-clock';
import { PHONE_TIME_ZONE } from '../platform/time-zone';
import { islandsClockLine } from './islands-clock';

/** The islands' time, for a phone still set to another zone. */
@Component({
  selector: 'app-islands-clock',
  template: `
    @if (line(); as line) {
      <p class="islands-clock">{{ line }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .islands-clock {
      margin: 0 16px 8px;
      font-size: 0.875rem;
      line-height: 1.35;
      color: var(--ion-text-color);
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IslandsClockComponent {
  private readonly now = minuteClock();
  private readonly zone = inject(PHONE_TIME_ZONE)();

  protected readonly line = computed(() => islandsClockLine(this.now(), this.zone));
}
