import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarLabelDirective } from '../../seam/searchbar-label.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { airplaneOutline } from '../../shared/icons/airplane-outline';
import { businessOutline } from '../../shared/icons/business-outline';
import { carOutline } from '../../shared/icons/car-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { locationOutline } from '../../shared/icons/location-outline';
import { mapOutline } from '../../shared/icons/map-outline';
import { navigateOutline } from '../../shared/icons/navigate-outline';
import { DistanceSort, DistanceToggleComponent } from '../../shared/distance-toggle.component';
import { DIRECTIONS } from '../../shared/map-link';
import { japanese, overlay } from '../../shared/i18n/japanese';
import { Airport, AirportEdition } from '../airport';
import { AirportsService, filterAirports } from '../airports.service';

type ReadyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

@Component({
  selector: 'app-airports',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    SearchbarLabelDirective,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonChip,
    IonList,
    IonButton,
    DistanceToggleComponent,
  ],
  templateUrl: './airports.page.html',
  styleUrl: './airports.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirportsPage implements OnInit {
  readonly airportsService = inject(AirportsService);
  private readonly directions = inject(DIRECTIONS);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@airports.title:Hawaii Airports`,
    intro: $localize`:@@airports.intro:Information about major airports across the Hawaiian islands`,
    searchPlaceholder: $localize`:@@airports.search.placeholder:Search airports, airlines...`,
    searchLabel: $localize`:@@airports.search.label:Search airports, airlines`,
    airlines: $localize`:@@airports.section.airlines:Airlines`,
    facilities: $localize`:@@airports.section.facilities:Facilities`,
    transportation: $localize`:@@airports.section.transportation:Transportation`,
    tips: $localize`:@@airports.section.tips:Tips`,
    location: $localize`:@@airports.section.location:Location`,
    viewOnMap: $localize`:@@airports.view-on-map:View on Google Maps`,
    noneFound: $localize`:@@airports.empty.title:No airports found`,
    noneHint: $localize`:@@airports.empty.hint:Try adjusting your search terms`,
  };
  private readonly edition = japanese<Readonly<Record<string, AirportEdition>>>('airports');
  /** The English records under a translation: still searched, and the name shown for signs. */
  private readonly latin = this.edition ? this.airportsService.getAllAirports() : undefined;

  readonly airports = signal<readonly Airport[]>([]);
  readonly filteredAirports = signal<Airport[]>([]);
  readonly searchTerm = signal('');
  /** The airport opened when the screen shows, from the address's "open" (map and search). */
  protected readonly openedId = signal<string | undefined>(undefined);
  /** "Nearest first": sorts what the search leaves while on, and gives each airport its distance. */
  protected readonly distances = new DistanceSort();
  protected readonly shownAirports = computed(() =>
    this.distances.sort(this.filteredAirports(), (airport) => airport.coordinates),
  );

  constructor() {
    afterNextRender(() => void this.scrollToOpened());
    addIcons({
      airplaneOutline,
      businessOutline,
      carOutline,
      informationCircleOutline,
      locationOutline,
      mapOutline,
      navigateOutline,
    });
  }

  ngOnInit(): void {
    this.airports.set(overlay(this.airportsService.getAllAirports(), this.edition));
    this.filteredAirports.set([...this.airports()]);
    const wanted = this.route.snapshot.queryParamMap.get('open');
    this.openedId.set(this.airports().find((airport) => airport.id === wanted)?.id);
  }

  /** Ionic's outlet calls this once the screen is on show; the sections above have their height. */
  ionViewDidEnter(): void {
    void this.scrollToOpened();
  }

  onSearchInput(event: Event): void {
    const bar = event.target as { value?: string | null } | null;
    this.searchTerm.set(bar?.value ?? '');
    this.filterAirports();
  }

  filterAirports(): void {
    this.filteredAirports.set(filterAirports(this.airports(), this.searchTerm(), this.latin));
  }

  /** The English name beside a translated one, as road signs and tickets write it. */
  protected latinName(airport: Airport): string | undefined {
    const english = this.latin?.find((a) => a.id === airport.id)?.name;
    return english !== airport.name ? english : undefined;
  }

  /** Brings the opened airport to the top, once every section above it has drawn its header. */
  private async scrollToOpened(): Promise<void> {
    const id = this.openedId();
    if (!id) return;
    const host = this.host.nativeElement;
    const sections = Array.from(host.querySelectorAll<ReadyElement>('ion-accordion, ion-item'));
    await Promise.all(sections.map((section) => section.componentOnReady?.()));
    host.querySelector(`ion-accordion[data-id="${id}"]`)?.scrollIntoView?.({ block: 'start' });
  }

  openMap(airport: Airport): void {
    this.directions.open(airport.coordinates, airport.name);
  }
}
