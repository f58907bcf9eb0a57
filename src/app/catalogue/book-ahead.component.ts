import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BookAheadCardComponent } from './book-ahead-card.component';
import { bookingRulesFor } from './booking-rules';

/** The "Book ahead" cards of one place or beach; nothing when it needs no booking. */
@Component({
  selector: 'app-book-ahead',
  imports: [BookAheadCardComponent],
  template: `
    @for (rule of rules(); track rule.title) {
      <app-book-ahead-card [rule]="rule" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookAheadComponent {
  readonly kind = input.required<'place' | 'beach'>();
  readonly id = input.required<string>();

  protected readonly rules = computed(() => bookingRulesFor(this.kind(), this.id()));
}
