import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { addressOf } from '../../addresses';
import { cashOutline } from '../../shared/icons/cash-outline';
import { checkmarkCircle } from '../../shared/icons/checkmark-circle';
import { closeCircle } from '../../shared/icons/close-circle';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { locationOutline } from '../../shared/icons/location-outline';
import { timeOutline } from '../../shared/icons/time-outline';
import { assetUrl } from '../../shared/asset-url';
import type { Beach } from '../../shared/catalogue/beach';
import { BeachesService } from '../beaches.service';
import { getIslandColor } from '../island-color';
import { DIRECTIONS } from '../../shared/map-link';
import { BookAheadComponent } from '../book-ahead.component';
import { OpenStatusComponent } from '../open-status.component';
import { SaveButtonComponent } from '../save-button.component';
import { SunTimesComponent } from '../sun-times.component';
import { islandLabel } from '../beaches/island-label';

@Component({
  selector: 'app-beach-details',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonLabel,
    IonButton,
    IonList,
    IonItem,
    SaveButtonComponent,
    OpenStatusComponent,
    SunTimesComponent,
    BookAheadComponent,
  ],
  templateUrl: './beach-details.page.html',
  styleUrl: './beach-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeachDetailsPage implements OnInit {
  readonly route = inject(ActivatedRoute);
  readonly beachesService = inject(BeachesService);
  private readonly directions = inject(DIRECTIONS);
  private readonly router = inject(Router);

  protected readonly beach = signal<Beach | undefined>(undefined);
  /** The English name beside a translated one, so the traveller can match it on road signs. */
  protected readonly latinName = computed(() => {
    const beach = this.beach();
    const english = beach && this.beachesService.getEnglishBeach(beach.id)?.name;
    return english && english !== beach.name ? english : undefined;
  });
  protected readonly assetUrl = assetUrl;
  protected readonly islandLabel = islandLabel;
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    fallbackTitle: $localize`:@@beaches.details.title:Beach Details`,
    about: $localize`:@@beaches.details.about:About This Beach`,
    bestTime: $localize`:@@beaches.details.best-time:Best Time to Visit`,
    parking: $localize`:@@beaches.details.parking:Parking`,
    parkingYes: $localize`:@@beaches.details.parking-yes:Available`,
    parkingNo: $localize`:@@beaches.details.parking-no:Limited or None`,
    lifeguards: $localize`:@@beaches.details.lifeguards:Lifeguards`,
    lifeguardsYes: $localize`:@@beaches.details.lifeguards-yes:On duty`,
    lifeguardsNo: $localize`:@@beaches.details.lifeguards-no:Not available`,
    fee: $localize`:@@beaches.details.fee:Entrance Fee`,
    facilities: $localize`:@@beaches.details.facilities:Facilities`,
    activities: $localize`:@@beaches.details.activities:Activities`,
    location: $localize`:@@beaches.details.location:Location`,
    openMap: $localize`:@@beaches.details.open-map:Open in Google Maps`,
    tips: $localize`:@@beaches.details.tips:Visitor Tips`,
    notFound: $localize`:@@beaches.details.not-found:Beach not found`,
    notFoundHint: $localize`:@@beaches.details.not-found-hint:Sorry, we couldn't find the beach you're looking for.`,
    returnToList: $localize`:@@beaches.details.return:Return to Beaches`,
  };

  constructor() {
    addIcons({
      locationOutline,
      timeOutline,
      checkmarkCircle,
      closeCircle,
      cashOutline,
      informationCircleOutline,
    });
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (id) this.beach.set(this.beachesService.getBeachById(id));
  }

  getIslandColor(island: string): string {
    return getIslandColor(island);
  }

  returnToBeaches(): void {
    void this.router.navigateByUrl(addressOf('beaches'));
  }

  openMap(): void {
    const beach = this.beach();
    // The maps app may search by the label, and its data knows the English name.
    if (beach) this.directions.open(beach.location.coordinates, this.latinName() ?? beach.name);
  }
}
