import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarLabelDirective } from '../../seam/searchbar-label.directive';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { addressOf } from '../../addresses';
import { sunnyOutline } from '../../shared/icons/sunny-outline';
import { assetUrl } from '../../shared/asset-url';
import { appLanguage } from '../../shared/i18n/language';
import { DistanceSort, DistanceToggleComponent } from '../../shared/distance-toggle.component';
import type { Beach } from '../../shared/catalogue/beach';
import { BeachesService } from '../beaches.service';
import { getIslandColor } from '../island-color';
import { OpenStatusComponent } from '../open-status.component';
import { SaveButtonComponent } from '../save-button.component';
import { beachMatches } from './beach-search';
import { islandLabel } from './island-label';

const EXCERPT_LENGTH = 120;
/** Japanese says as much in far fewer characters; 120 of them would fill eight lines of a card. */
const JAPANESE_EXCERPT_LENGTH = 60;

/** About as many cards as a phone shows before scrolling. */
const FIRST_VIEW = 2;

/** Reads the value a segment or search bar reports in its change event. */
function eventValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
  return typeof value === 'string' ? value : '';
}

@Component({
  selector: 'app-beaches',
  imports: [
    BackFallbackDirective,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    SearchbarLabelDirective,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    DistanceToggleComponent,
    SaveButtonComponent,
    OpenStatusComponent,
  ],
  templateUrl: './beaches.page.html',
  styleUrl: './beaches.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeachesPage implements OnInit {
  readonly beachesService = inject(BeachesService);

  protected readonly beaches = signal<readonly Beach[]>([]);
  protected readonly filteredBeaches = signal<readonly Beach[]>([]);
  protected readonly selectedIsland = signal('all');
  protected readonly searchTerm = signal('');
  protected readonly islands = ['All', 'Oahu', 'Maui', 'Kauai', 'Big Island', 'Lanai', 'Molokai'];
  protected readonly islandLabel = islandLabel;
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@beaches.list.title:Hawaii Beaches`,
    heading: $localize`:@@beaches.list.heading:Paradise Shores`,
    intro: $localize`:@@beaches.list.intro:Discover Hawaii's world-famous beaches across the islands`,
    search: $localize`:@@beaches.list.search-placeholder:Search beaches, activities...`,
    searchName: $localize`:@@beaches.list.search-name:Search beaches, activities`,
    island: $localize`:@@beaches.list.island:Island`,
    lifeguards: $localize`:@@beaches.list.lifeguards:Lifeguards`,
    more: $localize`:@@beaches.list.view-details:View details`,
    noneTitle: $localize`:@@beaches.list.empty-title:No beaches found`,
    noneHint: $localize`:@@beaches.list.empty-hint:Try adjusting your search or filters`,
  };
  /** "Nearest first": sorts what the filters leave while on, and gives each card its distance. */
  protected readonly distances = new DistanceSort();
  protected readonly shownBeaches = computed(() =>
    this.distances.sort(this.filteredBeaches(), (beach) => beach.location.coordinates),
  );

  protected readonly assetUrl = assetUrl;
  protected readonly beachAddress = (id: string) => addressOf('beach-details', id);
  /** Cards drawn with the screen; the rest are drawn as they come near the viewport. */
  protected readonly firstView = FIRST_VIEW;

  constructor() {
    addIcons({ sunnyOutline });
  }

  ngOnInit(): void {
    this.beaches.set(this.beachesService.getAllBeaches());
    this.applyFilters();
  }

  segmentChanged(event: Event): void {
    this.selectedIsland.set(eventValue(event));
    this.applyFilters();
  }

  onSearchChange(event: Event): void {
    this.searchTerm.set(eventValue(event).toLowerCase());
    this.applyFilters();
  }

  applyFilters(): void {
    const island = this.selectedIsland().toLowerCase();
    const term = this.searchTerm();
    this.filteredBeaches.set(
      this.beaches().filter(
        (beach) =>
          (island === '' || island === 'all' || beach.island.toLowerCase() === island) &&
          beachMatches(beach, term, this.beachesService.getEnglishBeach(beach.id)),
      ),
    );
  }

  getIslandColor(island: string): string {
    return getIslandColor(island);
  }

  protected excerpt(beach: Beach): string {
    if (appLanguage() === 'ja') return `${beach.description.slice(0, JAPANESE_EXCERPT_LENGTH)}…`;
    return `${beach.description.slice(0, EXCERPT_LENGTH)}...`;
  }
}
