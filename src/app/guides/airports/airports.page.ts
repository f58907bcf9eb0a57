import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonBackButton,
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  businessOutline,
  carOutline,
  informationCircleOutline,
  locationOutline,
  mapOutline,
  navigateOutline,
} from 'ionicons/icons';
import { mapSearchUrl } from '../../catalogue/map-link';
import { SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { Airport } from '../airport';
import { AirportsService, filterAirports } from '../airports.service';

@Component({
  selector: 'app-airports',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonChip,
    IonList,
    IonButton,
  ],
  templateUrl: './airports.page.html',
  styleUrl: './airports.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirportsPage implements OnInit {
  readonly airportsService = inject(AirportsService);
  private readonly settings = inject(SETTINGS);
  private readonly browser = inject(SYSTEM_BROWSER);

  readonly airports = signal<readonly Airport[]>([]);
  readonly filteredAirports = signal<Airport[]>([]);
  readonly searchTerm = signal('');

  constructor() {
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
    this.airports.set(this.airportsService.getAllAirports());
    this.filteredAirports.set([...this.airports()]);
  }

  onSearchInput(event: Event): void {
    const bar = event.target as { value?: string | null } | null;
    this.searchTerm.set(bar?.value ?? '');
    this.filterAirports();
  }

  filterAirports(): void {
    this.filteredAirports.set(filterAirports(this.airports(), this.searchTerm()));
  }

  openMap(airport: Airport): void {
    this.browser.open(mapSearchUrl(this.settings.mapSearchBaseUrl, airport.coordinates), '_blank');
  }
}
