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
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { globeOutline } from '../../shared/icons/globe-outline';
import { informationCircle } from '../../shared/icons/information-circle';
import { locationOutline } from '../../shared/icons/location-outline';
import { navigateOutline } from '../../shared/icons/navigate-outline';
import { timeOutline } from '../../shared/icons/time-outline';
import { DEBUG_LOG } from '../../platform/debug-log';
import { isWebAddress, SYSTEM_BROWSER } from '../../platform/system-browser';
import { assetUrl } from '../../shared/asset-url';
import { DIRECTIONS } from '../../shared/map-link';
import type { Place } from '../../shared/catalogue/place';
import { PlacesService } from '../places.service';
import { categoryLabel } from '../place-category';
import { getRatingStars, ratingName, STAR_ICONS, StarKind } from '../rating-stars';
import { BookAheadComponent } from '../book-ahead.component';
import { OpenStatusComponent } from '../open-status.component';
import { SaveButtonComponent } from '../save-button.component';
import { SunTimesComponent } from '../sun-times.component';

@Component({
  selector: 'app-place-details',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    SaveButtonComponent,
    OpenStatusComponent,
    SunTimesComponent,
    BookAheadComponent,
  ],
  templateUrl: './place-details.page.html',
  styleUrl: './place-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly placesService = inject(PlacesService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly directions = inject(DIRECTIONS);
  private readonly log = inject(DEBUG_LOG);

  protected readonly place = signal<Place | undefined>(undefined);
  protected readonly selectedImageIndex = signal(0);

  protected readonly gallery = computed(() => this.place()?.images ?? []);
  protected readonly mainImage = computed(() => {
    const place = this.place();
    if (!place) return '';
    return this.gallery()[this.selectedImageIndex()] ?? place.image;
  });
  protected readonly about = computed(
    () => this.place()?.fullDescription || this.place()?.description || '',
  );

  /** The English name beside a translated one, so road signs can be matched. */
  protected readonly latinName = computed(() => {
    const place = this.place();
    return place?.latinName && place.latinName !== place.name ? place.latinName : undefined;
  });

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    fallbackTitle: $localize`:@@place-details.fallback-title:Place Details`,
    pictures: $localize`:@@place-details.pictures:Pictures`,
    picture: (name: string, number: number) =>
      $localize`:@@place-details.picture:${name}:name: image ${number}:number:`,
    directions: $localize`:@@place-details.directions:Get Directions`,
    website: $localize`:@@place-details.website:Website`,
    about: $localize`:@@place-details.about:About`,
    highlights: $localize`:@@place-details.highlights:Highlights`,
    tips: $localize`:@@place-details.tips:Visitor Tips`,
    activities: $localize`:@@place-details.activities:Activities`,
    notFound: $localize`:@@place-details.not-found:Place not found`,
    notFoundLine: $localize`:@@place-details.not-found-line:Sorry, we couldn't find the place you're looking for.`,
    returnToPlaces: $localize`:@@place-details.return:Return to Places`,
  };
  protected readonly categoryLabel = categoryLabel;
  protected readonly ratingName = ratingName;
  protected readonly starIcons = STAR_ICONS;
  protected readonly assetUrl = assetUrl;

  constructor() {
    addIcons({
      navigateOutline,
      globeOutline,
      locationOutline,
      timeOutline,
      cashOutline,
      checkmarkCircle,
      informationCircle,
    });
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    this.log.info('Received place ID from route:', id);
    if (id) {
      this.place.set(this.placesService.getPlaceById(id));
      this.log.info('Retrieved place data:', this.place());
    } else {
      this.log.error('No place ID found in route parameters');
    }
  }

  selectImage(index: number): void {
    this.selectedImageIndex.set(index);
  }

  openMap(): void {
    const place = this.place();
    // The maps app searches by the label on iOS: the English name is the one it knows.
    if (place) this.directions.open(place.coords, place.latinName ?? place.name);
  }

  openWebsite(): void {
    const website = this.place()?.website;
    // Only http(s) addresses leave the app; anything else in the data is ignored.
    if (!isWebAddress(website)) return;
    this.browser.open(website, '_blank');
  }

  returnToPlaces(): void {
    void this.router.navigateByUrl(addressOf('places'));
  }

  getRatingStars(rating: number): StarKind[] {
    return getRatingStars(rating);
  }
}
