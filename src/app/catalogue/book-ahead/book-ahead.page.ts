import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { addressOf } from '../../addresses';
import { BeachesService } from '../beaches.service';
import { BookAheadCardComponent } from '../book-ahead-card.component';
import { shownBookingRules } from '../booking-rules';
import { PlacesService } from '../places.service';

/** Every visit that needs a booking, together, each under the place it belongs to. */
@Component({
  selector: 'app-book-ahead',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterLink,
    BookAheadCardComponent,
  ],
  templateUrl: './book-ahead.page.html',
  styleUrl: './book-ahead.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookAheadPage {
  private readonly places = inject(PlacesService);
  private readonly beaches = inject(BeachesService);

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@book-ahead.page.title:Book Ahead`,
    heading: $localize`:@@book-ahead.page.heading:Visits to book ahead`,
    intro: $localize`:@@book-ahead.page.intro:These visits need a booking made before you go, opening on a set day at a set hour, Hawaii time. Pick your date on a card to see when its bookings open.`,
  };

  protected readonly entries = shownBookingRules().flatMap((rule) => {
    const name =
      rule.kind === 'place'
        ? this.places.getPlaceById(rule.id)?.name
        : this.beaches.getBeachById(rule.id)?.name;
    if (!name) return [];
    const link = addressOf(rule.kind === 'place' ? 'places/details' : 'beach-details', rule.id);
    return [{ rule, name, link }];
  });
}
