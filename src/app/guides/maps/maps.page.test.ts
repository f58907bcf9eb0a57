import { TestBed } from '@angular/core/testing';
import { convertToParamMap, provideRouter } from '@angular/router';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AIRPORTS_JA } from '../../../locale/ja/content/airports';
import { ISLAND_MAPS_JA } from '../../../locale/ja/content/island-maps';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { DEBUG_LOG } from '../../platform/debug-log';
import { provideIonic } from '../../seam/provide-ionic';
import { accessibleName, buttonNamed } from '../../testing/dom';
import { BEACHES } from '../../shared/catalogue/beaches-content';
import { PLACES } from '../../shared/catalogue/places-content';
import { AIRPORTS } from '../airport-catalogue';
import { MapsPage } from './maps.page';

// jsdom has no scrolling; the scrollable segment asks for it.
Element.prototype.scrollTo ??= () => undefined;

type Press = 'Zoom in' | 'Zoom out' | 'Reset map view';
type PointerType = 'down' | 'move' | 'up' | 'leave';
const times = (n: number, p: Press): Press[] => Array.from({ length: n }, () => p);

interface Point {
  readonly id?: number;
  readonly x: number;
  readonly y: number;
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter([])] });
  const fixture = TestBed.createComponent(MapsPage);
  const dom = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  dom();
  const picture = () => dom().querySelector<HTMLImageElement>('.map-picture')!;
  const press = (...presses: Press[]) => {
    for (const name of presses) buttonNamed(dom(), name).click();
  };
  /** Scale and offset as the picture is drawn: scale(s) translate(x px, y px). */
  const view = () => {
    const match = /^scale\((.+)\) translate\((.+)px, (.+)px\)$/.exec(picture().style.transform);
    if (!match) throw new Error(`unexpected transform "${picture().style.transform}"`);
    return { scale: Number(match[1]), x: Number(match[2]), y: Number(match[3]) };
  };
  const highlighted = () =>
    Array.from(dom().querySelectorAll('.zoom-button.active')).map(accessibleName);
  const pointer = (type: string, { id = 1, x, y }: Point, pointerType: string, button = 0) =>
    picture().dispatchEvent(
      new PointerEvent(type, {
        pointerId: id,
        pointerType,
        button,
        clientX: x,
        clientY: y,
        cancelable: true,
      }),
    );
  /** A mouse pointer event on the picture; true when the app kept its default action. */
  const mouse = (type: PointerType, point: Point, button = 0) =>
    pointer(`pointer${type}`, point, 'mouse', button);
  const finger = (type: PointerType, point: Point) => pointer(`pointer${type}`, point, 'touch');
  const drag = (from: Point, to: Point) => {
    mouse('down', from);
    mouse('move', to);
    mouse('up', to);
  };
  /** Gives the frame a laid-out size, which jsdom leaves at zero. */
  const sizeFrame = (width: number, height: number) => {
    const frame = dom().querySelector('.map-frame')!;
    Object.defineProperties(frame, {
      clientWidth: { value: width },
      clientHeight: { value: height },
    });
  };
  const chooseMap = async (name: string) => {
    await fixture.whenStable();
    buttonNamed(dom(), name).click();
    await fixture.whenStable();
  };
  return { dom, picture, press, view, highlighted, mouse, finger, drag, sizeFrame, chooseMap };
}

describe('MapsPage zoom', () => {
  it.each<[string, Press[], number, string[]]>([
    ['starts at 1 with nothing highlighted', [], 1, []],
    ['one press in', ['Zoom in'], 1.2, ['Zoom in']],
    ['ten presses in reach 3', times(10, 'Zoom in'), 3, ['Zoom in']],
    ['an eleventh press in changes nothing', times(11, 'Zoom in'), 3, ['Zoom in']],
    ['three presses out reach 0.4', times(3, 'Zoom out'), 0.4, ['Zoom out']],
    ['a fourth press out changes nothing', times(4, 'Zoom out'), 0.4, ['Zoom out']],
    ['in then out is exactly 1 again', ['Zoom in', 'Zoom out'], 1, []],
    [
      'five in then five out is exactly 1 again',
      [...times(5, 'Zoom in'), ...times(5, 'Zoom out')],
      1,
      [],
    ],
    [
      'all the way in, then all the way out',
      [...times(12, 'Zoom in'), ...times(15, 'Zoom out')],
      0.4,
      ['Zoom out'],
    ],
    ['reset after zooming', [...times(7, 'Zoom in'), 'Reset map view'], 1, []],
  ])('%s', (_, presses, scale, lit) => {
    const { press, picture, highlighted } = setUp();
    press(...presses);
    expect(picture().style.transform).toBe(`scale(${scale}) translate(0px, 0px)`);
    expect(highlighted()).toEqual(lit);
  });

  it('only ever draws the fourteen scales from 0.4 to 3.0', () => {
    const { press, view } = setUp();
    const seen = new Set<number>();
    const rand = [3, 1, 4, 1, 5, 9, 2, 6, 5, 3, 5, 8, 9, 7, 9, 3, 2, 3, 8, 4, 6, 2, 6, 4];
    for (const r of [...rand, ...rand, ...rand]) {
      press(...times(r % 4, r % 2 ? 'Zoom in' : 'Zoom out'));
      seen.add(view().scale);
    }
    for (const p of [...times(14, 'Zoom in'), ...times(14, 'Zoom out')]) {
      press(p);
      seen.add(view().scale);
    }
    const allowed = Array.from({ length: 14 }, (_, i) => Number((0.4 + 0.2 * i).toFixed(1)));
    expect([...seen].sort((a, b) => a - b)).toEqual(allowed);
  });

  it('animates zooms and keeps the offset', () => {
    const { press, drag, picture } = setUp();
    press(...times(5, 'Zoom in'));
    drag({ x: 100, y: 100 }, { x: 140, y: 80 });
    press('Zoom in');
    expect(picture().style.transform).toBe('scale(2.2) translate(20px, -10px)');
    expect(picture().style.transition).toBe('transform 0.3s ease-out');
  });

  it('keeps zoom presses from reaching the elements around the buttons', () => {
    const { dom, press } = setUp();
    const around = vi.fn();
    dom().querySelector('.map-frame')!.addEventListener('click', around);
    press('Zoom in', 'Zoom out', 'Reset map view');
    expect(around).not.toHaveBeenCalled();
  });
});

describe('MapsPage dragging', () => {
  it.each([
    // [presses in, drag dx, dy]
    [5, 100, 0],
    [5, -30, 60],
    [7, 120, -48],
  ])('at %i presses in, the picture follows a drag of (%i, %i) one to one', (n, dx, dy) => {
    const { press, mouse, view, picture } = setUp();
    press(...times(n, 'Zoom in'));
    expect(mouse('down', { x: 200, y: 300 })).toBe(false);
    expect(mouse('move', { x: 200 + dx, y: 300 + dy })).toBe(false);
    const { scale, x, y } = view();
    // The offset is drawn inside the scaled picture, so on screen it is multiplied by the scale.
    expect(x * scale).toBeCloseTo(dx, 10);
    expect(y * scale).toBeCloseTo(dy, 10);
    expect(picture().style.transition).toBe('none');
    expect(picture().classList).toContain('panning');
  });

  it('continues a second drag from where the first ended', () => {
    const { press, drag, mouse, picture } = setUp();
    press(...times(5, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: 100, y: 40 });
    mouse('down', { x: 500, y: 500 });
    mouse('move', { x: 500, y: 500 });
    expect(picture().style.transform).toBe('scale(2) translate(50px, 20px)');
    mouse('move', { x: 520, y: 490 });
    expect(picture().style.transform).toBe('scale(2) translate(60px, 15px)');
  });

  it.each<[string, Press[]]>([
    ['at 1', []],
    ['at 0.8', ['Zoom out']],
  ])('does nothing %s and leaves the events their normal effect', (_, presses) => {
    const { press, mouse, view, picture } = setUp();
    press(...presses);
    expect(mouse('down', { x: 10, y: 10 })).toBe(true);
    expect(mouse('move', { x: 90, y: 90 })).toBe(true);
    expect(view()).toMatchObject({ x: 0, y: 0 });
    expect(picture().classList).not.toContain('panning');
  });

  it('keeps an old offset after zooming back to 1, without allowing a new drag', () => {
    const { press, drag, picture } = setUp();
    press(...times(5, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: 60, y: 0 });
    press(...times(5, 'Zoom out'));
    drag({ x: 0, y: 0 }, { x: 100, y: 100 });
    expect(picture().style.transform).toBe('scale(1) translate(30px, 0px)');
  });

  it('ends the drag when the mouse leaves the picture, where it then stays', () => {
    const { press, mouse, picture } = setUp();
    press(...times(5, 'Zoom in'));
    mouse('down', { x: 10, y: 10 });
    mouse('move', { x: 50, y: 10 });
    mouse('leave', { x: 400, y: 10 });
    mouse('move', { x: 400, y: 10 });
    expect(picture().classList).not.toContain('panning');
    expect(picture().style.transform).toBe('scale(2) translate(20px, 0px)');
    // The next drag starts from there.
    mouse('down', { x: 0, y: 0 });
    mouse('move', { x: 20, y: 0 });
    expect(picture().style.transform).toBe('scale(2) translate(30px, 0px)');
  });

  it('resets a drag at 2.4 to scale 1 and no offset, animated and unhighlighted', () => {
    const { press, drag, picture, highlighted } = setUp();
    press(...times(7, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: -48, y: 24 });
    press('Reset map view');
    expect(picture().style.transform).toBe('scale(1) translate(0px, 0px)');
    expect(picture().style.transition).toBe('transform 0.3s ease-out');
    expect(highlighted()).toEqual([]);
    // Nothing of the old drag is left to continue from.
    press(...times(5, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: 20, y: 0 });
    expect(picture().style.transform).toBe('scale(2) translate(10px, 0px)');
  });
});

describe('MapsPage drag limit', () => {
  it('holds the picture at the edge and follows at once when the pointer turns back', () => {
    const { press, sizeFrame, mouse, view } = setUp();
    sizeFrame(400, 300);
    press(...times(5, 'Zoom in'));
    mouse('down', { x: 0, y: 0 });
    mouse('move', { x: 500, y: 0 });
    // At 2 half of the frame stays covered while the picture moves at most 200 units.
    expect(view()).toEqual({ scale: 2, x: 200, y: 0 });
    mouse('move', { x: 480, y: 0 });
    expect(view()).toEqual({ scale: 2, x: 190, y: 0 });
    mouse('up', { x: 480, y: 0 });
  });

  it('pulls the offset in when zooming out would leave more than half of the frame bare', () => {
    const { press, sizeFrame, drag, view } = setUp();
    sizeFrame(400, 300);
    press(...times(10, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: 1200, y: 1200 });
    const corner = view();
    press(...times(10, 'Zoom out'));
    const { scale, x, y } = view();
    expect(scale).toBe(1);
    // Kept where it was, the picture would cover only a third of the frame at 1.
    expect((400 - corner.x) * (300 - corner.y)).toBeLessThan(0.35 * 400 * 300);
    expect((400 - x) * (300 - y)).toBeCloseTo(0.5 * 400 * 300, 6);
  });
});

describe('MapsPage pinch', () => {
  it('turns a one-finger drag into a pinch when a second finger lands, and back', () => {
    const { press, finger, view, picture } = setUp();
    press(...times(5, 'Zoom in'));
    expect(finger('down', { id: 7, x: 100, y: 100 })).toBe(false);
    finger('move', { id: 7, x: 140, y: 100 });
    expect(view()).toEqual({ scale: 2, x: 20, y: 0 });
    expect(finger('down', { id: 8, x: 300, y: 100 })).toBe(false);
    expect(picture().classList).not.toContain('panning');
    // Spread from 160 to 192 px: 1.2 times, about the midpoint that moves from 220 to 236.
    finger('move', { id: 8, x: 332, y: 100 });
    const pinched = view();
    expect(pinched.scale).toBeCloseTo(2.4, 9);
    expect(pinched.x).toBeCloseTo(236 / 2.4 - (220 / 2 - 20), 9);
    expect(pinched.y).toBeCloseTo(100 / 2.4 - 100 / 2, 9);
    expect(picture().style.transition).toBe('none');

    finger('up', { id: 8, x: 332, y: 100 });
    expect(view().scale).toBe(2.4);
    // The finger left down drags on from where the pinch left the picture.
    expect(picture().classList).toContain('panning');
    finger('move', { id: 7, x: 164, y: 100 });
    expect(view().x).toBeCloseTo(pinched.x + 10, 9);
    finger('up', { id: 7, x: 164, y: 100 });
    expect(picture().classList).not.toContain('panning');
  });

  it.each<[string, number, number, number[], string[]]>([
    // [case, presses in, second finger's final x (first stays at 0, second starts at 100)]
    ['settles between steps on the nearest one', 0, 137, [1.4, 1.6], ['Zoom in']],
    ['stops at 3 however far it spreads', 0, 2000, [3, 3], ['Zoom in']],
    ['stops at 0.4 however tight it closes', 0, 1, [0.4, 0.6], ['Zoom out']],
    ['pinching back to 1 highlights nothing', 5, 51, [1, 1.2], []],
  ])('%s', (_, presses, endX, [settled, afterPress], lit) => {
    const { press, finger, view, highlighted, picture } = setUp();
    press(...times(presses, 'Zoom in'));
    finger('down', { id: 1, x: 0, y: 0 });
    finger('down', { id: 2, x: 100, y: 0 });
    finger('move', { id: 2, x: endX, y: 0 });
    finger('up', { id: 2, x: endX, y: 0 });
    finger('up', { id: 1, x: 0, y: 0 });
    expect(view().scale).toBe(settled);
    expect(picture().style.transition).toBe('transform 0.3s ease-out');
    expect(highlighted()).toEqual(lit);
    press('Zoom in');
    expect(view().scale).toBe(afterPress);
  });

  it('ignores a third finger', () => {
    const { finger, view } = setUp();
    finger('down', { id: 1, x: 0, y: 0 });
    finger('down', { id: 2, x: 100, y: 0 });
    finger('move', { id: 2, x: 150, y: 0 });
    const pinched = view();
    finger('down', { id: 3, x: 50, y: 50 });
    finger('move', { id: 3, x: 400, y: 400 });
    finger('up', { id: 3, x: 400, y: 400 });
    expect(view()).toEqual(pinched);
  });

  it('leaves a right-button mouse press alone', () => {
    const { press, mouse, view } = setUp();
    press(...times(5, 'Zoom in'));
    expect(mouse('down', { x: 0, y: 0 }, 2)).toBe(true);
    mouse('move', { x: 80, y: 0 });
    expect(view()).toEqual({ scale: 2, x: 0, y: 0 });
  });
});

describe('MapsPage map switch', () => {
  it('shows the chosen map and starts it from the initial view', async () => {
    const { press, drag, picture, chooseMap, highlighted } = setUp();
    expect(picture().getAttribute('src')).toBe('assets/maps/map1.jpg');
    press(...times(3, 'Zoom in'));
    drag({ x: 0, y: 0 }, { x: 80, y: 0 });
    await chooseMap('Points');
    expect(picture().getAttribute('src')).toBe('assets/maps/map2.jpg');
    expect(picture().alt).toBe('Points of interest in Hawaii');
    await chooseMap('Classic');
    expect(picture().getAttribute('src')).toBe('assets/maps/map1.jpg');
    expect(picture().style.transform).toBe('scale(1) translate(0px, 0px)');
    expect(highlighted()).toEqual([]);
  });

  it('forgets a finger that was down on the old picture', async () => {
    const { press, finger, view, chooseMap } = setUp();
    finger('down', { id: 1, x: 0, y: 0 });
    await chooseMap('Points');
    press(...times(5, 'Zoom in'));
    finger('down', { id: 2, x: 100, y: 0 });
    finger('move', { id: 2, x: 160, y: 0 });
    // One finger on the new picture drags; it is not taken for the second finger of a pinch.
    expect(view()).toEqual({ scale: 2, x: 30, y: 0 });
  });

  it.each([['classic'], [undefined], ['nowhere']])(
    'ignores a change to %j, keeping the zoom',
    (value) => {
      const { dom, press, picture } = setUp();
      press('Zoom in');
      dom()
        .querySelector('ion-segment')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      dom();
      expect(picture().getAttribute('src')).toBe('assets/maps/map1.jpg');
      expect(picture().style.transform).toBe('scale(1.2) translate(0px, 0px)');
    },
  );
});

describe('MapsPage live view and legend', () => {
  it('offers a fifth view, "Live", after the four maps', () => {
    const { dom } = setUp();
    expect(
      Array.from(dom().querySelectorAll('ion-segment-button')).map((b) => b.textContent?.trim()),
    ).toEqual(['Classic', 'Points', 'Islands', 'Islands 2', 'Live']);
  });

  it.each([
    [{ view: 'live', stops: 'place:10,beach:poipu' }, 'live'],
    [{ view: 'live' }, 'live'],
    [{ view: 'LIVE' }, 'classic'],
    [{ view: 'points' }, 'classic'],
    [{ stops: 'place:10' }, 'classic'],
  ])('opens on the view the address %o names: %s', (query, shown) => {
    TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter([])] });
    const page = TestBed.createComponent(MapsPage).componentInstance;
    page.openFromAddress(convertToParamMap(query));
    expect(page.selectedMap()).toBe(shown);
  });

  it('draws no live map once the screen is gone, and logs no failure', async () => {
    const log = { error: vi.fn(), warn: vi.fn(), info: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideRouter([]), { provide: DEBUG_LOG, useValue: log }],
    });
    const fixture = TestBed.createComponent(MapsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as MapsPage & { liveLoaded(): boolean };
    page.openFromAddress(convertToParamMap({ view: 'live' }));
    // Left before the map's code has arrived; the page's import settles with this one.
    fixture.destroy();
    await import('./live-map.component');
    await new Promise((done) => setTimeout(done));
    expect(page.liveLoaded()).toBe(false);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('gives the Points map its key as text, with the names the catalogues use', async () => {
    const { dom } = setUp();
    expect(dom().querySelector('.legend')).toBeNull();
    dom()
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'points' } }));
    const groups = Array.from(dom().querySelectorAll('.legend-group'));
    expect(groups.map((g) => g.querySelector('h3')?.textContent)).toEqual([
      'Attractions',
      'Beaches',
      'Airports',
    ]);
    const rows = (i: number) =>
      Array.from(groups[i]!.querySelectorAll('li')).map((li) => [
        li.querySelector('.legend-mark')?.textContent?.trim(),
        li.querySelector('a')?.textContent?.trim(),
        li.querySelector('a')?.getAttribute('href'),
      ]);
    expect(rows(0)).toEqual(PLACES.map((p) => [p.id, p.name, `/tabs/places/details/${p.id}`]));
    // Beaches are lettered in catalogue order, as the picture letters them.
    expect(rows(1)).toEqual(
      BEACHES.map((b, i) => [String.fromCharCode(65 + i), b.name, `/tabs/beach-details/${b.id}`]),
    );
    expect(rows(2)).toEqual(AIRPORTS.map((a) => [a.code, a.name, `/tabs/airports?open=${a.id}`]));
  });
});

describe('MapsPage in Japanese', () => {
  beforeEach(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('island-maps', ISLAND_MAPS_JA);
    addJapanese('airports', AIRPORTS_JA);
    // A stand-in for the places edition: two names are enough to show where they come from.
    addJapanese('places', {
      '1': { name: 'ダイヤモンドヘッド' },
      '5': { name: 'ワイキキ・ビーチ' },
    });
    useLanguage('ja');
  });
  afterEach(() => {
    useLanguage('en');
    clearTranslations();
    addJapanese('places', undefined);
  });

  it('labels the map buttons and the zoom buttons in Japanese, and they still work', () => {
    const { dom, view, highlighted } = setUp();
    expect(
      Array.from(dom().querySelectorAll('ion-segment-button')).map((b) => b.textContent?.trim()),
    ).toEqual(['全体図', 'スポット', '島々', '島々 2', 'ライブ']);
    expect(dom().querySelector('.map-heading')?.textContent).toBe('ハワイ諸島の地図');
    expect(dom().querySelector('.map-picture')?.getAttribute('alt')).toBe('ハワイ諸島の全体図');
    buttonNamed(dom(), '拡大').click();
    expect(view().scale).toBe(1.2);
    expect(highlighted()).toEqual(['拡大']);
    buttonNamed(dom(), '表示をリセット').click();
    expect(view().scale).toBe(1);
  });

  it("names the Points key from the catalogues' Japanese, keeping the marks and links", () => {
    const { dom } = setUp();
    dom()
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'points' } }));
    const groups = Array.from(dom().querySelectorAll('.legend-group'));
    expect(groups.map((g) => g.querySelector('h3')?.textContent)).toEqual([
      '観光スポット',
      'ビーチ',
      '空港',
    ]);
    const link = (mark: string) =>
      Array.from(dom().querySelectorAll('.legend li'))
        .find((li) => li.querySelector('.legend-mark')?.textContent?.trim() === mark)
        ?.querySelector('a');
    expect(link('1')?.textContent?.trim()).toBe('ダイヤモンドヘッド');
    expect(link('1')?.getAttribute('aria-label')).toBe('1：ダイヤモンドヘッド');
    expect(link('1')?.getAttribute('href')).toBe('/tabs/places/details/1');
    expect(link('ITO')?.getAttribute('aria-label')).toBe('ITO：ヒロ国際空港');
    expect(link('ITO')?.getAttribute('href')).toBe('/tabs/airports?open=ito');
  });
});
