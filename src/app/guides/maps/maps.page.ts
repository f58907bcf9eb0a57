import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { add } from '../../shared/icons/add';
import { globeOutline } from '../../shared/icons/globe-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { locationOutline } from '../../shared/icons/location-outline';
import { mapOutline } from '../../shared/icons/map-outline';
import { navigateOutline } from '../../shared/icons/navigate-outline';
import { refresh } from '../../shared/icons/refresh';
import { remove } from '../../shared/icons/remove';
import { DEBUG_LOG } from '../../platform/debug-log';
import { islandMaps, liveView, pointsLegend } from './island-maps';
import type { LiveMapComponent } from './live-map.component';
import { parseStops, StopRef } from '../../shared/live-stops';
import {
  clampOffset,
  FrameSize,
  MapView,
  nearestStep,
  Pinch,
  pinchView,
  zoomAbout,
} from './map-view';

/** A legend link's name: its mark on the picture, then what it names. */
const legendName = (mark: string, name: string): string =>
  $localize`:@@maps.legend.entry:${mark}:mark:: ${name}:name:`;

const ZOOM_TRANSITION = 'transform 0.3s ease-out';
// Button steps are counted in tenths so that a press in and a press out land exactly on 1 again.
const STEP_TENTHS = 2;
const MAX_TENTHS_BEFORE_STEP = 30;
const MIN_TENTHS_BEFORE_STEP = 5;

interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A two-finger gesture: its fingers, the view it began from and where the fingers were. */
interface PinchGesture {
  readonly ids: readonly [number, number];
  readonly centre: ScreenPoint;
  readonly start: MapView;
  readonly from: Pinch;
  last: Pinch;
}

@Component({
  selector: 'app-maps',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    RouterLink,
  ],
  templateUrl: './maps.page.html',
  styleUrl: './maps.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly maps = islandMaps();
  protected readonly live = liveView();
  protected readonly legend = pointsLegend().map((group) => ({
    ...group,
    entries: group.entries.map((item) => ({ ...item, label: legendName(item.mark, item.name) })),
  }));
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@maps.title:Maps`,
    chooseMap: $localize`:@@maps.choose:Choose a map`,
    zoomIn: $localize`:@@maps.zoom-in:Zoom in`,
    zoomOut: $localize`:@@maps.zoom-out:Zoom out`,
    reset: $localize`:@@maps.reset:Reset map view`,
    liveFailed: $localize`:@@maps.live.not-loaded:The live map could not be loaded. Open it once while online to keep it for offline use.`,
    drawing: $localize`:@@maps.live.drawing:Drawing the map…`,
    infoTitle: $localize`:@@maps.info.title:Map Information`,
    infoText: $localize`:@@maps.info.text:These maps are for reference purposes only and may not reflect current conditions. Always verify information through official sources when planning your travel.`,
    infoClassic: $localize`:@@maps.info.classic:Classic Map:`,
    infoClassicText: $localize`:@@maps.info.classic-text: General overview of the islands`,
    infoPoints: $localize`:@@maps.info.points:Points Map:`,
    infoPointsText: $localize`:@@maps.info.points-text: Key attractions and landmarks`,
    infoIslands: $localize`:@@maps.info.islands:Islands Maps:`,
    infoIslandsText: $localize`:@@maps.info.islands-text: Detailed geographical representations`,
    credit: $localize`:@@maps.info.credit:Map data: Made with Natural Earth, free vector map data in the public domain (version 4.1.0, 2018). Maps drawn by Solvanta.`,
  };

  /** Stops the address asks the live map to show, such as one itinerary day's. */
  protected readonly liveStops = signal<readonly StopRef[]>([]);
  /** The live map with Leaflet, fetched the first time the view opens. */
  private readonly liveSlot = viewChild.required('liveSlot', { read: ViewContainerRef });
  private liveMap: ComponentRef<LiveMapComponent> | null = null;
  private liveLoading = false;
  protected readonly liveLoaded = signal(false);
  protected readonly liveFailed = signal(false);
  private readonly log = inject(DEBUG_LOG);

  readonly selectedMap = signal('classic');
  /** One of the buttons' steps from 0.4 to 3.0, except while two fingers pinch. */
  readonly scale = signal(1);
  readonly isPanning = signal(false);
  startX = 0;
  startY = 0;
  readonly currentX = signal(0);
  readonly currentY = signal(0);
  lastX = 0;
  lastY = 0;

  private readonly frame = viewChild<ElementRef<HTMLElement>>('frame');
  /** Pointers pressed on the picture, at their latest screen positions. */
  private readonly pointers = new Map<number, ScreenPoint>();
  /** The pointer that drives a one-pointer drag. */
  private panPointer: number | null = null;
  private pinch: PinchGesture | null = null;
  private readonly transition = signal(ZOOM_TRANSITION);

  /** A one-entry list, so a new map gets a fresh picture element drawn without animation. */
  protected readonly shownMaps = computed(() =>
    this.maps.filter((map) => map.value === this.selectedMap()),
  );
  protected readonly transform = computed(
    () => `scale(${this.scale()}) translate(${this.currentX()}px, ${this.currentY()}px)`,
  );
  protected readonly pictureTransition = this.transition.asReadonly();
  protected readonly zoomInHighlighted = computed(() => this.scale() > 1);
  protected readonly zoomOutHighlighted = computed(() => this.scale() < 1);
  // Zoomed in, every touch on the picture is a drag or a pinch; at 1 or below a finger scrolls.
  protected readonly touchAction = computed(() => (this.scale() > 1 ? 'none' : null));

  constructor() {
    addIcons({
      mapOutline,
      locationOutline,
      globeOutline,
      add,
      remove,
      refresh,
      informationCircleOutline,
      navigateOutline,
    });
    // The tab keeps this screen alive, so a later "show on map" arrives as new query parameters.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.openFromAddress(params));
  }

  /** "?view=live&stops=place:10,beach:poipu" opens the live map on those stops. */
  openFromAddress(params: ParamMap): void {
    if (params.get('view') !== this.live.value) return;
    this.liveStops.set(parseStops(params.get('stops')));
    this.liveMap?.setInput('stops', this.liveStops());
    this.onSegmentChange(this.live.value);
  }

  onSegmentChange(value: unknown): void {
    if (typeof value !== 'string' || value === this.selectedMap()) return;
    if (value !== this.live.value && !this.maps.some((map) => map.value === value)) return;
    // The old picture goes with any gesture on it, so none of its pointers may linger.
    this.pointers.clear();
    this.pinch = null;
    this.isPanning.set(false);
    this.panPointer = null;
    this.selectedMap.set(value);
    if (value === this.live.value) this.loadLiveMap();
    this.resetView();
  }

  // Made by hand rather than with @defer or an outlet directive: both pull more of Angular into
  // the start-up bundle.
  private loadLiveMap(): void {
    if (this.liveMap || this.liveLoading) return;
    this.liveLoading = true;
    this.liveFailed.set(false);
    import('./live-map.component')
      .then(({ LiveMapComponent }) => {
        // Left before the map's code arrived: there is no screen to draw it in.
        if (this.destroyRef.destroyed) return;
        const ref = this.liveSlot().createComponent(LiveMapComponent);
        ref.setInput('stops', this.liveStops());
        this.liveMap = ref;
        this.liveLoaded.set(true);
      })
      .catch((error: unknown) => {
        this.log.error('Live map could not be loaded:', error);
        this.liveFailed.set(true);
      })
      .finally(() => (this.liveLoading = false));
  }

  zoomIn(event?: Event): void {
    event?.stopPropagation();
    const tenths = Math.round(this.scale() * 10);
    if (tenths >= MAX_TENTHS_BEFORE_STEP) return;
    this.scale.set((tenths + STEP_TENTHS) / 10);
    this.updateMapScale();
  }

  zoomOut(event?: Event): void {
    event?.stopPropagation();
    const tenths = Math.round(this.scale() * 10);
    if (tenths <= MIN_TENTHS_BEFORE_STEP) return;
    this.scale.set((tenths - STEP_TENTHS) / 10);
    this.updateMapScale();
  }

  resetView(event?: Event): void {
    event?.stopPropagation();
    this.scale.set(1);
    this.currentX.set(0);
    this.currentY.set(0);
    this.lastX = 0;
    this.lastY = 0;
    this.updateMapScale();
  }

  /**
   * Redraws the picture from the scale and offset, animated, as after any zoom or reset. An
   * offset that would leave more than half of the frame bare at the new scale is pulled in.
   */
  updateMapScale(): void {
    this.transition.set(ZOOM_TRANSITION);
    this.show(clampOffset(this.view(), this.frameSize()));
    this.lastX = this.currentX();
    this.lastY = this.currentY();
  }

  startPan(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = { x: event.clientX, y: event.clientY };
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 2 && !this.pinch) {
      this.beginPinch();
      event.preventDefault();
      return;
    }
    if (this.pointers.size > 1 || this.scale() <= 1 || this.isPanning()) return;
    this.beginDrag(event.pointerId, point);
    event.preventDefault();
  }

  pan(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    this.pointers.set(event.pointerId, point);
    if (this.pinch) {
      if (!this.pinch.ids.includes(event.pointerId)) return;
      this.followPinch(this.pinch);
      event.preventDefault();
      return;
    }
    if (!this.isPanning() || event.pointerId !== this.panPointer) return;
    const scale = this.scale();
    this.transition.set('none');
    const wanted = {
      scale,
      x: this.lastX + (point.x - this.startX) / scale,
      y: this.lastY + (point.y - this.startY) / scale,
    };
    const shown = clampOffset(wanted, this.frameSize());
    this.show(shown);
    // Held at the edge, the drag start moves with the pointer, so turning back moves the map at once.
    if (shown !== wanted) {
      this.startX = point.x - (shown.x - this.lastX) * scale;
      this.startY = point.y - (shown.y - this.lastY) * scale;
    }
    event.preventDefault();
  }

  endPan(event?: PointerEvent): void {
    if (event) this.pointers.delete(event.pointerId);
    else this.pointers.clear();
    if (this.pinch) {
      if (event && !this.pinch.ids.includes(event.pointerId)) return;
      this.endPinch(this.pinch);
      return;
    }
    if (!this.isPanning()) return;
    if (event && event.pointerId !== this.panPointer) return;
    this.finishDrag();
  }

  /** Keeps the page from scrolling under a drag or a pinch that began on the picture. */
  holdPage(event: TouchEvent): void {
    if (!event.cancelable) return;
    if (this.isPanning() || this.pinch || event.touches.length > 1) event.preventDefault();
  }

  private beginDrag(pointerId: number, point: ScreenPoint): void {
    this.panPointer = pointerId;
    this.isPanning.set(true);
    this.startX = point.x;
    this.startY = point.y;
  }

  private finishDrag(): void {
    this.isPanning.set(false);
    this.panPointer = null;
    this.lastX = this.currentX();
    this.lastY = this.currentY();
  }

  private beginPinch(): void {
    if (this.isPanning()) this.finishDrag();
    const [a, b] = [...this.pointers.keys()];
    const box = this.frame()?.nativeElement.getBoundingClientRect();
    const centre = box
      ? { x: box.left + box.width / 2, y: box.top + box.height / 2 }
      : { x: 0, y: 0 };
    const from = this.pinchOf(a, b, centre);
    this.pinch = { ids: [a, b], centre, start: this.view(), from, last: from };
    this.transition.set('none');
  }

  private followPinch(pinch: PinchGesture): void {
    pinch.last = this.pinchOf(pinch.ids[0], pinch.ids[1], pinch.centre);
    this.show(pinchView(pinch.start, pinch.from, pinch.last, this.frameSize()));
  }

  /** Settles on the nearest button step around the last midpoint; a finger left down drags on. */
  private endPinch(pinch: PinchGesture): void {
    this.pinch = null;
    const settled = zoomAbout(this.view(), nearestStep(this.scale()), pinch.last.mid);
    this.transition.set(ZOOM_TRANSITION);
    this.show(clampOffset(settled, this.frameSize()));
    this.lastX = this.currentX();
    this.lastY = this.currentY();
    const [left] = [...this.pointers];
    if (left && this.pointers.size === 1 && this.scale() > 1) this.beginDrag(left[0], left[1]);
  }

  private pinchOf(a: number, b: number, centre: ScreenPoint): Pinch {
    const p = this.pointers.get(a) ?? centre;
    const q = this.pointers.get(b) ?? centre;
    return {
      mid: { x: (p.x + q.x) / 2 - centre.x, y: (p.y + q.y) / 2 - centre.y },
      distance: Math.hypot(q.x - p.x, q.y - p.y),
    };
  }

  private view(): MapView {
    return { scale: this.scale(), x: this.currentX(), y: this.currentY() };
  }

  private show(view: MapView): void {
    this.scale.set(view.scale);
    this.currentX.set(view.x);
    this.currentY.set(view.y);
  }

  /** The frame's size on screen; zero before it is laid out, which turns the limits off. */
  private frameSize(): FrameSize {
    const frame = this.frame()?.nativeElement;
    return { width: frame?.clientWidth ?? 0, height: frame?.clientHeight ?? 0 };
  }
}
