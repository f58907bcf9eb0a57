import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { airplaneOutline } from '../../shared/icons/airplane-outline';
import { businessOutline } from '../../shared/icons/business-outline';
import { carOutline } from '../../shared/icons/car-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { locationOutline } from '../../shared/icons/location-outline';
import { mapOutline } from '../../shared/icons/map-outline';
import { navigateOutline } from '../../shared/icons/navigate-outline';
import { mapSearchUrl } from '../../shared/map-link';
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
