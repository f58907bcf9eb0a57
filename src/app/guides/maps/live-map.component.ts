import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { DEBUG_LOG } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { POSITION } from '../../platform/position';
import type { Coordinates } from '../../shared/map-link';
import { add } from '../../shared/icons/add';
import { expandOutline } from '../../shared/icons/expand-outline';
import { locate } from '../../shared/icons/locate';
import { navigateOutline } from '../../shared/icons/navigate-outline';
import { remove } from '../../shared/icons/remove';
import { Bounds, LIVE_MAP_DATA_URL, LiveMapData, readLiveMapData } from './live-map-data';
import { resolveStops, StopRef } from '../../shared/live-stops';
import { islandName } from './island-maps';
import { kindTitle, liveMapStops, LiveStop, markerLabel, positionMessage } from './live-map-words';
import { boundsAround, LabelBox, placeLabels, spreadOffsets, within } from './map-stops';

const STYLESHEET = 'leaflet.css';
const PIN_PX = 28;
const MIN_ZOOM = 6;
const MAX_ZOOM = 13;
/** As close as a 1:10m coastline still looks like the coast around the dot. */
const HERE_ZOOM = 10;
/** One stop alone is shown with its island around it. */
const STOP_ZOOM = 9;

const leafletBounds = ([[south, west], [north, east]]: Bounds): L.LatLngBounds =>
  L.latLngBounds([south, west], [north, east]);

/** Loads Leaflet's own stylesheet once, ahead of the app's, so the map's rules win on ties. */
function loadStylesheet(doc: Document, href: string): Promise<void> {
  const found = doc.head.querySelector<HTMLLinkElement>(`link[data-live-map]`);
  if (found) return found.sheet ? Promise.resolve() : waitFor(found);
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset['liveMap'] = '';
  const loaded = waitFor(link);
  doc.head.prepend(link);
  return loaded;
}

function waitFor(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => reject(new Error(`${link.href} did not load`)), {
      once: true,
    });
  });
}

@Component({
  selector: 'app-live-map',
  imports: [IonButton, IonIcon],
  templateUrl: './live-map.component.html',
  styleUrl: './live-map.component.scss',
  // Leaflet builds the map's elements itself, out of reach of emulated encapsulation; every rule
  // is scoped under .live instead.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMapComponent implements OnChanges, AfterViewInit, OnDestroy {
  /** Stops to fit the map to and mark, such as one itinerary day's. */
  readonly stops = input<readonly StopRef[]>([]);

  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly http = inject(HTTP_JSON);
  private readonly position = inject(POSITION);
  private readonly log = inject(DEBUG_LOG);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  protected readonly locating = signal(false);
  protected readonly here = signal<Coordinates | null>(null);
  protected readonly positionMessage = signal('');
  protected readonly words = {
    drawing: $localize`:@@maps.live.drawing:Drawing the map…`,
    failed: $localize`:@@maps.live.not-drawn:The live map could not be drawn. Open it once while online to keep it for offline use.`,
    zoomIn: $localize`:@@maps.zoom-in:Zoom in`,
    zoomOut: $localize`:@@maps.zoom-out:Zoom out`,
    showStops: $localize`:@@maps.live.show-stops:Show stops`,
    showAll: $localize`:@@maps.live.show-all:Show all`,
    findMe: $localize`:@@maps.live.find-me:You are here`,
    centreOnMe: $localize`:@@maps.live.centre:Centre on me`,
    credit: $localize`:@@maps.live.credit:Made with Natural Earth. Drawn with Leaflet.`,
  };
  /** Every marker, made once per map so the shown stops are the markers' own records. */
  private readonly allStops = liveMapStops();
  protected readonly shownStops = computed(() => {
    return resolveStops(this.stops(), this.allStops);
  });
  protected readonly stopsSummary = computed(() => {
    const stops = this.shownStops();
    if (!stops.length) return '';
    const name = stops[0].name;
    const count = stops.length;
    const names = stops.map((stop) => stop.name).join($localize`:@@maps.live.stops-separator:, `);
    return count === 1
      ? $localize`:@@maps.live.stops-one:Showing 1 stop: ${name}:name:.`
      : $localize`:@@maps.live.stops-many:Showing ${count}:count: stops: ${names}:names:.`;
  });

  private map: L.Map | null = null;
  private data: LiveMapData | null = null;
  private hereMarker: L.Marker | null = null;
  private readonly markers = new Map<LiveStop, L.Marker>();
  private islandLabels: L.Marker[] = [];
  private resize: ResizeObserver | null = null;
  private destroyed = false;
  private zooming = false;

  constructor() {
    addIcons({ add, remove, expandOutline, locate, navigateOutline });
  }

  // A hook rather than an effect: an effect here pulls more of Angular into the start-up bundle.
  ngOnChanges(): void {
    if (this.state() === 'ready') this.markStops(this.shownStops());
  }

  async ngAfterViewInit(): Promise<void> {
    try {
      const [json] = await Promise.all([
        this.http.get(LIVE_MAP_DATA_URL),
        loadStylesheet(this.document, STYLESHEET),
      ]);
      const data = readLiveMapData(json);
      if (!data) throw new Error('The live map data is damaged');
      if (this.destroyed) return;
      this.data = data;
      this.draw(data);
      this.state.set('ready');
    } catch (error) {
      this.log.error('Live map could not be drawn:', error);
      if (!this.destroyed) this.state.set('failed');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resize?.disconnect();
    this.map?.remove();
    this.map = null;
  }

  zoomIn(): void {
    this.map?.zoomIn();
  }

  zoomOut(): void {
    this.map?.zoomOut();
  }

  /** Back to the day's stops when there are some, otherwise to the whole chain. */
  showAll(): void {
    const map = this.map;
    const data = this.data;
    if (!map || !data) return;
    if (this.afterZoom(() => this.showAll())) return;
    const stops = boundsAround(this.shownStops().map((stop) => stop.at));
    if (stops) map.fitBounds(leafletBounds(stops), this.stopFit());
    else map.fitBounds(leafletBounds(data.bounds), { padding: [4, 4] });
  }

  /** Asks for the position only now, on the traveller's tap; it is kept nowhere but the dot. */
  async findMe(): Promise<void> {
    if (this.locating()) return;
    this.locating.set(true);
    this.positionMessage.set($localize`:@@maps.live.finding:Finding your position…`);
    const result = await this.position.current();
    if (this.destroyed) return;
    this.locating.set(false);
    if (!result.ok) {
      this.positionMessage.set(positionMessage(result.reason));
      return;
    }
    const data = this.data;
    if (data && !within(result.coords, data.bounds)) {
      this.here.set(null);
      this.hereMarker?.remove();
      this.hereMarker = null;
      this.positionMessage.set(
        $localize`:@@maps.live.outside:You are outside the islands this map shows.`,
      );
      return;
    }
    this.here.set(result.coords);
    this.showHere(result.coords);
    this.positionMessage.set($localize`:@@maps.live.found:You are here: the blue dot on the map.`);
    this.centreOnMe();
  }

  centreOnMe(): void {
    const here = this.here();
    const map = this.map;
    if (!here || !map) return;
    if (this.afterZoom(() => this.centreOnMe())) return;
    map.setView([here.lat, here.lng], Math.max(map.getZoom(), HERE_ZOOM));
  }

  /**
   * Leaflet undoes a new view asked for while a zoom is still animating (its end restores the
   * old target), so a quick second tap waits for the zoom to end. True when it waits.
   */
  private afterZoom(then: () => void): boolean {
    if (!this.zooming || !this.map) return false;
    this.map.once('zoomend', then);
    return true;
  }

  private draw(data: LiveMapData): void {
    const element = this.host().nativeElement;
    const [[south, west], [north, east]] = data.bounds;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0.25,
      maxBounds: [
        [south - 1, west - 1],
        [north + 1, east + 1],
      ],
      maxBoundsViscosity: 0.9,
    });
    this.map = map;
    // A view first: layers added to a map without one only appear later, without their labels.
    map.fitBounds(leafletBounds(data.bounds), { padding: [4, 4] });
    map.createPane('islandNames').style.zIndex = '450';
    map.createPane('here').style.zIndex = '650';

    L.polygon(
      data.land.map((ring) => ring.map(([lat, lng]) => L.latLng(lat, lng))),
      {
        className: 'live-land',
        interactive: false,
        smoothFactor: 0.5,
      },
    ).addTo(map);

    this.islandLabels = data.islands.map((island) =>
      L.marker(L.latLng(island.at[0], island.at[1]), {
        pane: 'islandNames',
        interactive: false,
        keyboard: false,
        icon: L.divIcon({
          className: `live-island${island.small ? ' live-island-small' : ''}`,
          html: this.text('span', islandName(island.name)),
          iconSize: undefined,
        }),
      }).addTo(map),
    );

    const offsets = spreadOffsets(this.allStops);
    this.allStops.forEach((stop, i) => {
      const marker = this.stopMarker(stop, offsets[i] ?? 0);
      marker.addTo(map);
      marker.getElement()?.setAttribute('aria-label', markerLabel(stop));
      this.markers.set(stop, marker);
    });

    map.on('zoomstart', () => (this.zooming = true));
    map.on('zoomend', () => (this.zooming = false));
    map.on('zoomend moveend', () => this.placeNames());
    map.on('popupopen', (event: L.PopupEvent) => {
      // From the keyboard, the popup's link is the next thing to reach.
      const link = event.popup.getElement()?.querySelector<HTMLElement>('a.live-popup-link');
      if (this.document.activeElement?.classList.contains('live-pin')) link?.focus();
    });
    this.resize = new ResizeObserver(() => map.invalidateSize());
    this.resize.observe(element);

    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', $localize`:@@maps.live.region:Live map of the islands`);
    this.markStops(this.shownStops());
    if (!this.shownStops().length) this.showAll();
  }

  private stopMarker(stop: LiveStop, offset: number): L.Marker {
    const icon = this.document.createElement('span');
    icon.className = 'live-pin-body';
    icon.append(
      this.text('span', '', 'live-pin-dot'),
      this.text('span', stop.short ?? stop.name, 'live-pin-name'),
    );
    const marker = L.marker([stop.at.lat, stop.at.lng], {
      keyboard: true,
      riseOnHover: true,
      icon: L.divIcon({
        className: `live-pin live-pin-${stop.kind}`,
        html: icon,
        iconSize: [PIN_PX, PIN_PX],
        iconAnchor: [PIN_PX / 2 - offset, PIN_PX / 2],
        popupAnchor: [offset, -PIN_PX / 2],
      }),
    });
    marker.bindPopup(() => this.popup(stop), {
      autoPanPadding: [16, 16],
      className: 'live-popup-box',
    });
    return marker;
  }

  /** The name, what it is, and the link to its screen; built as text, never as markup. */
  private popup(stop: LiveStop): HTMLElement {
    const box = this.document.createElement('div');
    box.className = 'live-popup';
    const name = stop.name;
    const open = $localize`:@@maps.live.open:Open ${name}:name:`;
    const link = this.text('a', open, 'live-popup-link') as HTMLAnchorElement;
    link.href = stop.link;
    link.addEventListener('click', (event) => {
      event.preventDefault();
      this.router
        .navigateByUrl(stop.link)
        .catch((error: unknown) => this.log.error('Navigation error:', error));
    });
    box.append(this.text('strong', stop.name, 'live-popup-name'));
    if (stop.latin) {
      const latin = this.text('span', stop.latin, 'live-popup-latin');
      latin.lang = 'en';
      box.append(latin);
    }
    box.append(this.text('span', kindTitle(stop.kind), 'live-popup-kind'), link);
    return box;
  }

  private markStops(stops: readonly LiveStop[]): void {
    const map = this.map;
    if (!map) return;
    for (const [stop, marker] of this.markers) {
      marker.getElement()?.classList.toggle('live-pin-stop', stops.includes(stop));
      marker.setZIndexOffset(stops.includes(stop) ? 1000 : 0);
    }
    const bounds = boundsAround(stops.map((stop) => stop.at));
    if (bounds) map.fitBounds(leafletBounds(bounds), this.stopFit());
    this.placeNames();
  }

  private stopFit(): L.FitBoundsOptions {
    return { padding: [48, 48], maxZoom: STOP_ZOOM };
  }

  /**
   * Names every marker whose name fits without covering another name or an island's, the day's
   * stops first; the rest stay reachable by their popups.
   */
  private placeNames(): void {
    const map = this.map;
    if (!map) return;
    const size = map.getSize();
    const frame = map.getContainer().getBoundingClientRect();
    const nowhere: LabelBox = { x: -1, y: -1, width: 0, height: 0 };
    const boxOf = (element: Element | null | undefined): LabelBox => {
      const rect = element?.getBoundingClientRect();
      if (!rect?.width) return nowhere;
      return {
        x: rect.left - frame.left,
        y: rect.top - frame.top,
        width: rect.width,
        height: rect.height,
      };
    };
    // Island names first, each shown only whole and clear of the others; then the markers'.
    const islands = this.islandLabels.map((label) => {
      const box = boxOf(label.getElement()?.firstElementChild);
      return { right: box, left: box };
    });
    const stops = this.shownStops();
    const order = [...this.markers.entries()].sort(
      ([a], [b]) => Number(stops.includes(b)) - Number(stops.includes(a)),
    );
    const candidates = order.map(([, marker]) => {
      const element = marker.getElement();
      const name = element?.querySelector('.live-pin-name');
      if (!element || !name) return { right: nowhere, left: nowhere };
      const pin = element.getBoundingClientRect();
      const { width, height } = name.getBoundingClientRect();
      const y = pin.top - frame.top + (pin.height - height) / 2;
      return {
        right: { x: pin.right - frame.left + 2, y, width, height },
        left: { x: pin.left - frame.left - 2 - width, y, width, height },
      };
    });
    const frameSize = { width: size.x, height: size.y };
    const islandSides = placeLabels([], islands, frameSize);
    this.islandLabels.forEach((label, i) => {
      label.getElement()?.classList.toggle('live-island-hidden', islandSides[i] === null);
    });
    // A marker's name may cover neither an island's name nor another marker, so every marker
    // stays tappable.
    const taken = [
      ...islands.flatMap(({ right }, i) => (islandSides[i] ? [right] : [])),
      ...order.map(([, marker]) => boxOf(marker.getElement())),
    ];
    const sides = placeLabels(taken, candidates, frameSize);
    order.forEach(([, marker], i) => {
      const element = marker.getElement();
      element?.classList.toggle('live-pin-named', sides[i] !== null);
      element?.classList.toggle('live-pin-named-left', sides[i] === 'left');
    });
  }

  private showHere(at: Coordinates): void {
    const map = this.map;
    if (!map) return;
    if (this.hereMarker) {
      this.hereMarker.setLatLng([at.lat, at.lng]);
      return;
    }
    this.hereMarker = L.marker([at.lat, at.lng], {
      pane: 'here',
      interactive: false,
      keyboard: false,
      icon: L.divIcon({ className: 'live-here', iconSize: [22, 22] }),
    }).addTo(map);
    this.hereMarker.getElement()?.setAttribute('aria-hidden', 'true');
  }

  private text(tag: string, content: string, className?: string): HTMLElement {
    const element = this.document.createElement(tag);
    element.textContent = content;
    if (className) element.className = className;
    return element;
  }
}
