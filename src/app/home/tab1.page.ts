import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
  viewChildren,
  ViewContainerRef,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG } from '../platform/debug-log';
import { HAPTICS } from '../platform/haptics';
import { BootScreen } from '../shell/boot-screen';
import { SCREEN_LOADER } from '../shell/screen-loader';
import { mayHoldSaved, STORAGE_KEY_SAVED_PLACES } from '../catalogue/saved-places-key';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { tileSrcset } from './tile-picture';
import { SuggestionBoxComponent, SuggestionSource } from './suggestion-box.component';
import {
  filterSearchItems,
  greetingParts,
  GREETINGS,
  HOME_TILES,
  SEARCH_ITEMS,
  SearchItem,
  startCopy,
} from './home-content';
import type { ContentResults } from './content-results';
import type { SearchResult } from './search-index';
import { IslandsClockComponent } from './islands-clock.component';
import { inNextTask } from '../shell/start-up';

const GREETING_PERIOD_MS = 3000;
const FADE_MS = 500;
const HIGHLIGHT_PERIOD_MS = 2000;
/** A store chunk that does not come is no reason to keep the tiles away for longer. */
const SAVED_ROW_WAIT_MS = 1000;

type GreetingFade = 'out' | 'in' | null;

@Component({
  selector: 'app-tab1',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    SuggestionBoxComponent,
    IslandsClockComponent,
  ],
  providers: [{ provide: SuggestionSource, useExisting: forwardRef(() => Tab1Page) }],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(pointerdown)': 'preloadTileScreen($event)' },
})
export class Tab1Page implements OnInit, OnDestroy, SuggestionSource {
  private readonly router = inject(Router);
  private readonly haptics = inject(HAPTICS);
  private readonly log = inject(DEBUG_LOG);
  private readonly clock = inject(CLOCK);
  private readonly loadScreen = inject(SCREEN_LOADER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly greetings = GREETINGS;
  /** The first view's texts, shared with the start-up copy in index.html. */
  protected readonly copy = startCopy();
  protected readonly text = {
    logo: $localize`:@@home.logo:Solvanta logo`,
    search: $localize`:@@home.search-name:Search places, activities, or tips`,
    clear: $localize`:@@home.search-clear:Clear search`,
    sections: $localize`:@@home.sections:Sections`,
  };
  readonly searchItems = SEARCH_ITEMS;
  protected readonly tiles = HOME_TILES;
  protected readonly srcset = tileSrcset;

  readonly currentText = signal(GREETINGS[0]);
  protected readonly greetingLine = computed(() => greetingParts(this.currentText()));
  readonly greetingFade = signal<GreetingFade>(null);
  readonly searchTerm = signal('');
  readonly showSuggestions = signal(false);
  readonly filteredItems = signal<SearchItem[]>([]);
  /**
   * Every row of the box is built at the first keystroke and then only shown or hidden:
   * building rows is what made typing slow, hiding them costs next to nothing.
   */
  protected readonly suggestionBoxBuilt = signal(false);
  readonly suggested = computed<ReadonlySet<SearchItem>>(() => new Set(this.filteredItems()));

  /**
   * The results from the catalogues and guides come in their own chunk, fetched at the first
   * keystroke: with them the content and its index would be start-up code.
   */
  private readonly suggestionBox = viewChild(SuggestionBoxComponent);
  private readonly injector = inject(Injector);
  private resultsLoad?: Promise<void>;
  private results?: ContentResults;

  /**
   * The "Saved" row, with the catalogues it names entries from, is its own chunk: fetched only
   * once something is saved, and then before the start-up copy goes, so the tiles never move.
   */
  private readonly savedRowSlot = viewChild('savedRow', { read: ViewContainerRef });
  private savedRowLoad?: Promise<void>;
  /** The tiles wait for the row's decision, so they are laid out once, already below it. */
  protected readonly savedRowSettled = signal(false);
  private savedRowWait?: ReturnType<typeof setTimeout>;
  private tilesLater?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  currentIndex = 0;

  private textAnimationInterval?: ReturnType<typeof setInterval>;
  private tileAnimationInterval?: ReturnType<typeof setInterval>;

  private readonly greetingElement = viewChild<ElementRef<HTMLElement>>('greeting');
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  private readonly tileElements = viewChildren<ElementRef<HTMLElement>>('tile');

  constructor() {
    // Bound by hand, not in the template: a template listener marks the whole screen for a check
    // at every keystroke, when only the suggestion box's view reads what a keystroke changes.
    afterNextRender(() =>
      this.searchField()?.nativeElement.addEventListener(
        'input',
        (event) => void this.onSearchInput(event),
      ),
    );
    const bootScreen = inject(BootScreen);
    // Most travellers have saved nothing: their tiles and first paint wait for no chunk.
    if (!mayHoldSaved(inject(KEY_VALUE_STORE).get(STORAGE_KEY_SAVED_PLACES))) {
      if (!bootScreen.showing()) {
        this.savedRowSettled.set(true);
        afterNextRender(() => {
          void bootScreen.dismissWhenReady(this.host.nativeElement);
          void this.watchSaved();
        });
        return;
      }
      // Behind the start-up copy the tiles come in a task of their own, so the first
      // navigation is not one long task; the copy goes only once they are drawn (start-up.ts).
      afterNextRender(() => {
        void this.watchSaved();
        this.tilesLater = inNextTask(() => {
          if (this.destroyed) return;
          this.savedRowSettled.set(true);
          afterNextRender(() => void bootScreen.dismissWhenReady(this.host.nativeElement), {
            injector: this.injector,
          });
        });
      });
      return;
    }
    afterNextRender(() => {
      const settle = () => {
        clearTimeout(this.savedRowWait);
        if (this.savedRowSettled() || this.destroyed) return;
        this.savedRowSettled.set(true);
        // Once the tiles the signal lets in are drawn, not before.
        afterNextRender(() => void bootScreen.dismissWhenReady(this.host.nativeElement), {
          injector: this.injector,
        });
      };
      this.savedRowWait = setTimeout(settle, SAVED_ROW_WAIT_MS);
      void this.watchSaved().then(settle);
    });
  }

  ngOnInit(): void {
    this.startTextAnimation();
    this.startRandomTileAnimations();
  }

  ngOnDestroy(): void {
    if (this.textAnimationInterval) clearInterval(this.textAnimationInterval);
    if (this.tileAnimationInterval) clearInterval(this.tileAnimationInterval);
    clearTimeout(this.savedRowWait);
    clearTimeout(this.tilesLater);
    this.destroyed = true;
  }

  startTextAnimation(): void {
    this.textAnimationInterval = setInterval(() => this.animateText(), GREETING_PERIOD_MS);
  }

  animateText(): void {
    this.currentIndex = (this.currentIndex + 1) % this.greetings.length;
    if (!this.greetingElement()) return;
    this.greetingFade.set('out');
    setTimeout(() => {
      this.currentText.set(this.greetings[this.currentIndex]);
      this.greetingFade.set('in');
      setTimeout(() => this.greetingFade.set(null), FADE_MS);
    }, FADE_MS);
  }

  startRandomTileAnimations(): void {
    this.tileAnimationInterval = setInterval(() => this.highlightRandomTile(), HIGHLIGHT_PERIOD_MS);
  }

  async onSearchInput(event: Event): Promise<void> {
    const field = event.target as { value?: string | null } | null;
    this.search(field?.value ?? '');
  }

  /** The clear control: the field emptied and searched like any other change, still focused. */
  clearSearch(): void {
    this.search('');
    this.searchField()?.nativeElement.focus();
  }

  private search(text: string): void {
    // The pulse is not waited for: on the web its code is fetched on first use, and behind a
    // busy network that wait held the first suggestions back for seconds.
    if (text) void this.haptics.light().catch(() => undefined);
    this.showTerm(text.toLowerCase());
    if (this.hasQuery()) {
      this.loadContentResults();
      this.suggestionBoxBuilt.set(true);
      this.showSuggestions.set(true);
      this.filterItems();
    } else {
      this.showSuggestions.set(false);
      this.filteredItems.set([]);
    }
    this.updateContentResults();
  }

  filterItems(): void {
    this.filteredItems.set(filterSearchItems(this.searchItems, this.searchTerm()));
  }

  async onSuggestionClick(item: SearchItem): Promise<void> {
    void this.haptics.medium().catch(() => undefined);
    this.showTerm('');
    this.showSuggestions.set(false);
    this.updateContentResults();
    void this.router.navigateByUrl(item.route);
  }

  async openResult(result: SearchResult): Promise<void> {
    void this.haptics.medium().catch(() => undefined);
    this.showTerm('');
    this.showSuggestions.set(false);
    this.updateContentResults();
    void this.router.navigateByUrl(result.address);
  }

  /**
   * The field shows the term as it is set, in the same task: a bound value would be written
   * only at the next check, a second change to the field's text in the frame.
   */
  private showTerm(term: string): void {
    this.searchTerm.set(term);
    const field = this.searchField()?.nativeElement;
    if (!field || field.value === term) return;
    const { selectionStart, selectionEnd } = field;
    const sameLength = field.value.length === term.length;
    field.value = term;
    // Lower-casing keeps the caret where the traveller is typing.
    if (sameLength) field.setSelectionRange(selectionStart, selectionEnd);
  }

  private loadContentResults(): void {
    this.resultsLoad ??= import('./content-results')
      .then((m) => {
        // The box they go in may not be drawn yet when the chunk arrives.
        afterNextRender(() => this.showContentResults(m), { injector: this.injector });
      })
      .catch((error: unknown) => {
        this.log.error('Search results error:', error);
        // The next keystroke tries again; the section suggestions work meanwhile.
        this.resultsLoad = undefined;
      });
  }

  private showContentResults(m: typeof import('./content-results')): void {
    const slot = this.suggestionBox()?.resultsSlot()?.nativeElement;
    if (!slot || this.results) return;
    this.results = new m.ContentResults(slot, (result) => void this.openResult(result));
    this.updateContentResults();
  }

  private updateContentResults(): void {
    this.results?.update(this.hasQuery() ? this.searchTerm() : '', this.filteredItems().length > 0);
  }

  /**
   * Spaces alone search for nothing, as an empty field does: every entry holds a space, so they
   * would list the whole table. Any other text is searched as typed, spaces included.
   */
  private hasQuery(): boolean {
    return this.searchTerm().trim().length > 0;
  }

  /** Resolves once the row is in place, or at once when nothing is saved. */
  private async watchSaved(): Promise<void> {
    try {
      // The store's own chunk, shared with the catalogue screens.
      const { SavedPlacesService } = await import('../catalogue/saved-places.service');
      const store = this.injector.get(SavedPlacesService);
      if (this.destroyed) return;
      // The first entry can come later: saved on a screen opened from here, or in another window.
      effect(
        () => {
          if (store.saved().length > 0) void this.showSavedRow();
        },
        { injector: this.injector },
      );
      if (store.saved().length > 0) await this.showSavedRow();
    } catch (error) {
      this.log.error('Saved places error:', error);
    }
  }

  private showSavedRow(): Promise<void> {
    return (this.savedRowLoad ??= import('./saved-row.component')
      .then((m) => {
        const slot = this.destroyed ? undefined : this.savedRowSlot();
        // Drawn at once, not at the next tick: the start-up copy goes right after this.
        slot?.createComponent(m.SavedRowComponent).changeDetectorRef.detectChanges();
      })
      .catch((error: unknown) => {
        this.log.error('Saved places error:', error);
        // The next change to the list tries again.
        this.savedRowLoad = undefined;
      }));
  }

  async navTile(address: string): Promise<void> {
    this.log.info('Navigating to:', address);
    this.log.info('Before navigation to:', address);
    this.log.info(
      'Available routes:',
      this.router.config.map((route) => route.path),
    );
    const navigation = this.router.navigateByUrl(address);
    // The pulse goes with the tap but never holds it up: on the web its plugin code is fetched
    // on first use.
    this.pulse();
    try {
      // The router reports its own failures and then resolves false (see app.config.ts).
      if (await navigation) this.log.info('Navigation completed successfully');
    } catch (error) {
      this.log.error('Navigation error details:', error);
      if (error instanceof Error) {
        this.log.error('Error name:', error.name);
        this.log.error('Error message:', error.message);
        this.log.error('Error stack:', error.stack);
      }
    }
  }

  /** A tap's pointerdown comes well before its click: the tile's screen starts loading then. */
  protected preloadTileScreen(event: Event): void {
    const target = event.target instanceof Node ? event.target : null;
    if (!target) return;
    const index = this.tileElements().findIndex((ref) => ref.nativeElement.contains(target));
    if (index < 0) return;
    this.loadScreen(this.tiles[index].route);
  }

  private pulse(): void {
    try {
      void this.haptics.light().catch(() => undefined);
    } catch {
      // A pulse that cannot even start is as good as one that failed.
    }
  }

  private highlightRandomTile(): void {
    const tiles = this.tileElements().map((ref) => ref.nativeElement);
    if (tiles.length === 0) return;
    for (const tile of tiles) tile.classList.remove('highlight');
    const pick = tiles[Math.floor(this.clock.random() * tiles.length)];
    // Reading layout between remove and add restarts the sweep when the same tile is picked again.
    void pick.offsetWidth;
    pick.classList.add('highlight');
  }
}
