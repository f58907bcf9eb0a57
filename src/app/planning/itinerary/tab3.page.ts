import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addressOf } from '../../addresses';
import { HOME_ADDRESS } from '../../screen-table';
import { calendar } from '../../shared/icons/calendar';
import { calendarOutline } from '../../shared/icons/calendar-outline';
import { chevronBack } from '../../shared/icons/chevron-back';
import { informationCircle } from '../../shared/icons/information-circle';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { people } from '../../shared/icons/people';
import { sparkles } from '../../shared/icons/sparkles';
import { DEBUG_LOG } from '../../platform/debug-log';
import { ACTIVITY_ICONS } from './itinerary-icons';
import { ISLANDS, ITINERARIES, ItineraryPlan } from './itineraries';
import { dayStopsParam, mentionLink } from './itinerary-stops';
import { ItineraryEdition, islandsIn, plansIn } from './itinerary-japanese';
import { japanese } from '../../shared/i18n/japanese';
import { map } from '../../shared/icons/map';

@Component({
  selector: 'app-tab3',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonIcon,
    IonList,
    IonItem,
    IonNote,
    IonAccordionGroup,
    IonAccordion,
    RouterLink,
  ],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly router = inject(Router);
  private readonly log = inject(DEBUG_LOG);

  protected readonly mentionLink = mentionLink;
  protected readonly mapsAddress = addressOf('maps');
  protected readonly dayStopsParam = dayStopsParam;

  private readonly edition = japanese<ItineraryEdition>('itineraries');
  readonly islands = islandsIn(ISLANDS, this.edition);
  itineraries: Readonly<Record<string, readonly ItineraryPlan[]>> = plansIn(
    ITINERARIES,
    this.edition,
  );

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@planning.itinerary.title:Island Itineraries`,
    showTips: $localize`:@@planning.itinerary.show-tips:Show tips`,
    island: $localize`:@@planning.itinerary.island:Island`,
    highlights: $localize`:@@planning.itinerary.highlights:Highlights`,
    idealFor: $localize`:@@planning.itinerary.ideal-for:Perfect For`,
    showOnMap: $localize`:@@planning.itinerary.show-on-map:Show on map`,
  };

  readonly selectedIsland = signal('oahu');
  readonly showTips = signal(false);
  protected readonly plans = computed(() => this.itineraries[this.selectedIsland()] ?? []);

  constructor() {
    addIcons({
      ...ACTIVITY_ICONS,
      calendar,
      calendarOutline,
      chevronBack,
      informationCircle,
      informationCircleOutline,
      map,
      people,
      sparkles,
    });
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const island = event.detail.value;
    if (typeof island === 'string' && this.islands.some((i) => i.id === island)) {
      this.selectedIsland.set(island);
    }
  }

  /** The link of a highlight the catalogue describes, or null for plain text. */
  protected highlightLink(plan: ItineraryPlan, highlight: string): string | null {
    return Object.hasOwn(plan.highlightStops ?? {}, highlight)
      ? mentionLink(plan.highlightStops?.[highlight])
      : null;
  }

  toggleTips(): void {
    this.showTips.update((shown) => !shown);
  }

  goBack(): void {
    this.router
      .navigateByUrl(HOME_ADDRESS)
      .catch((error: unknown) => this.log.error('Navigation error:', error));
  }
}
