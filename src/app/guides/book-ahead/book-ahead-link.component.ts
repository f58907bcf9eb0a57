import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { addressOf } from '../../addresses';

/** The way from the tips to the visits that must be booked days ahead. */
@Component({
  selector: 'app-book-ahead-link',
  imports: [RouterLink],
  template: `
    <a [routerLink]="address">
      <strong>{{ text.title }}</strong>
      <span>{{ text.what }}</span>
    </a>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 16px 16px;
    }

    a {
      display: block;
      min-height: 44px;
      padding: 12px 16px;
      border-radius: 12px;
      background: var(--app-surface);
      border: 1px solid rgba(0, 119, 182, 0.3);
      color: var(--ion-text-color);
      text-decoration: none;
      overflow-wrap: anywhere;

      &:focus-visible {
        outline: 3px solid var(--ion-color-tertiary);
        outline-offset: 2px;
      }
    }

    strong {
      display: block;
      color: var(--app-color-primary-text);
      text-decoration: underline;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookAheadLinkComponent {
  protected readonly address = addressOf('book-ahead');
  protected readonly text = {
    title: $localize`:@@book-ahead.link.title:Book ahead`,
    what: $localize`:@@book-ahead.link.what:Sunrise at Haleakalā, the USS Arizona Memorial and the parks that need a booking`,
  };
}
