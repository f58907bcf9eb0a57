import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonChip,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  SegmentCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  calendar,
  calendarOutline,
  chevronBack,
  informationCircle,
  informationCircleOutline,
  people,
  sparkles,
} from 'ionicons/icons';
import { DEBUG_LOG } from '../../platform/debug-log';
import { ACTIVITY_ICONS } from './itinerary-icons';
import { ISLANDS, ITINERARIES, ItineraryPlan } from './itineraries';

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
    IonFab,
    IonFabButton,
  ],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly router = inject(Router);
  private readonly log = inject(DEBUG_LOG);

  readonly islands = ISLANDS;
  itineraries: Readonly<Record<string, readonly ItineraryPlan[]>> = ITINERARIES;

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

  toggleTips(): void {
    this.showTips.update((shown) => !shown);
  }

  goBack(): void {
    this.router
      .navigateByUrl('/tabs/essentials')
      .catch((error: unknown) => this.log.error('Navigation error:', error));
  }
}
