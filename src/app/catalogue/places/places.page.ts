import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { addressOf } from '../../addresses';
import { DEBUG_LOG } from '../../platform/debug-log';
import { assetUrl } from '../../shared/asset-url';
import { DistanceSort, DistanceToggleComponent } from '../../shared/distance-toggle.component';
import {
  CategorySegmentComponent,
  SegmentChange,
  SegmentOption,
} from '../../seam/category-segment.component';
import type { Place } from '../../shared/catalogue/place';
import { PlacesService } from '../places.service';
import { categoryLabel } from '../place-category';
import { getRatingStars, ratingName, StarKind } from '../rating-stars';
import { OpenStatusComponent } from '../open-status.component';
import { SaveButtonComponent } from '../save-button.component';

/**
 * How many cards the first view shows. On a phone in portrait the second card starts some 900 px
 * down, below the tab bar, so it waits with the rest; taller or wider windows get it at once.
 */
function firstViewCount(view: Window | null): number {
  if (!view) return 2;
  return view.innerWidth >= 600 || view.innerHeight >= 880 ? 2 : 1;
}
/** Cards added per task after the first view, each batch well under a long task at 4x CPU. */
const BATCH = 2;
/** The rest of the list waits this long after the screen is shown, so it never delays its paint. */
const REST_DELAY_MS = 100;
/** Where no Ionic outlet reports the screen shown, the rest of the list starts anyway. */
const SHOWN_FALLBACK_MS = 1000;

@Component({
  selector: 'app-places',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CategorySegmentComponent,
    DistanceToggleComponent,
    SaveButtonComponent,
    OpenStatusComponent,
  ],
  templateUrl: './places.page.html',
  styleUrl: './places.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacesPage implements OnInit, OnDestroy {
  private readonly placesService = inject(PlacesService);
  private readonly router = inject(Router);
  private readonly log = inject(DEBUG_LOG);
  private readonly injector = inject(Injector);

  protected readonly places = signal<readonly Place[]>([]);
  protected readonly filteredPlaces = signal<readonly Place[]>([]);
  protected readonly categories = signal<readonly string[]>([]);
  protected readonly selectedCategory = signal('all');
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@places.title:Hawaii Attractions`,
    category: $localize`:@@places.category:Category`,
    all: $localize`:@@places.all:All`,
    highlights: $localize`:@@places.highlights:Highlights`,
    more: (count: number) => $localize`:@@places.more-highlights:+${count}:count: more`,
    viewDetails: $localize`:@@places.view-details:View Details`,
  };
  protected readonly categoryLabel = categoryLabel;
  protected readonly ratingName = ratingName;
  protected readonly segmentOptions = computed<readonly SegmentOption[]>(() => [
    { value: 'all', label: this.text.all },
    ...this.categories().map((category) => ({ value: category, label: categoryLabel(category) })),
  ]);

  /**
   * Whether the first card's picture has arrived (or failed). The pictures below the first view
   * wait for it, so that they do not share the connection with the one the traveller sees.
   */
  protected readonly firstPictureDone = signal(false);

  /**
   * How many cards are drawn. The screen opens with the first view's cards only, so a tap on
   * the home tile shows it without waiting for cards below the fold; the rest follow in small
   * batches once it has been painted, each batch in a task of its own.
   */
  private readonly drawnCount = signal(firstViewCount(inject(DOCUMENT).defaultView));
  /** "Nearest first": sorts the filtered places while on, and gives each card its distance. */
  protected readonly distances = new DistanceSort();
  protected readonly shownPlaces = computed(() =>
    this.distances.sort(this.filteredPlaces(), (place) => place.coords).slice(0, this.drawnCount()),
  );

  protected readonly assetUrl = assetUrl;
  /** Where each of the five stars sits in the row's picture, and its kind's class. */
  protected readonly starOffsets = [0, 1, 2, 3, 4].map((i) => `translate(${i * 512})`);
  protected readonly starClasses: Record<StarKind, string> = {
    2: 'star',
    1: 'star-half',
    0: 'star-outline',
  };

  private growing = false;
  private growTimer?: ReturnType<typeof setTimeout>;
  private fallbackTimer?: ReturnType<typeof setTimeout>;
  private growFrame?: number;
  private destroyed = false;

  constructor() {
    afterNextRender(() => {
      this.fallbackTimer = setTimeout(() => this.drawRest(), SHOWN_FALLBACK_MS);
    });
  }

  ngOnInit(): void {
    this.places.set(this.placesService.getAllPlaces());
    this.filteredPlaces.set([...this.places()]);
    this.categories.set(this.placesService.getCategories());
  }

  /** Ionic's outlet calls this once the screen is on show (after a tap, or on a deep link). */
  ionViewDidEnter(): void {
    if (this.growing || this.growTimer !== undefined) return;
    this.growTimer = setTimeout(() => this.drawRest(), REST_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.growTimer);
    clearTimeout(this.fallbackTimer);
    if (this.growFrame !== undefined) cancelAnimationFrame(this.growFrame);
  }

  segmentChanged(event: SegmentChange): void {
    this.selectedCategory.set(event.value);
    const category = this.selectedCategory();
    this.filteredPlaces.set(
      category === 'all' ? [...this.places()] : this.placesService.getPlacesByCategory(category),
    );
  }

  viewPlaceDetails(id: string): void {
    this.log.info('Navigating to place details with ID:', id);
    void this.router.navigateByUrl(addressOf('places/details', id));
  }

  openFromButton(event: Event, id: string): void {
    // The card behind the button navigates too; stop the tap here so it happens once.
    event.stopPropagation();
    this.viewPlaceDetails(id);
  }

  getRatingStars(rating: number): StarKind[] {
    return getRatingStars(rating);
  }

  /** Adds the cards below the first view, a batch after each painted frame. */
  private drawRest(): void {
    if (this.growing || this.destroyed) return;
    this.growing = true;
    clearTimeout(this.fallbackTimer);
    const next = () => {
      // A timer set from a frame callback runs once that frame is painted.
      this.growFrame = requestAnimationFrame(() => {
        this.growTimer = setTimeout(() => {
          if (this.destroyed) return;
          this.drawnCount.update((count) => count + BATCH);
          if (this.drawnCount() < this.places().length) {
            afterNextRender(next, { injector: this.injector });
          }
        });
      });
    };
    next();
  }
}
