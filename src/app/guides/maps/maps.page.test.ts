import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { MapsPage } from './maps.page';

// jsdom has no scrolling; the scrollable segment asks for it.
Element.prototype.scrollTo ??= () => undefined;

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(MapsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const picture = () => el.querySelector<HTMLImageElement>('.map-picture')!;
  const highlighted = () =>
    Array.from(el.querySelectorAll('.zoom-button.active')).map((b) =>
      b.classList.contains('zoom-in') ? 'Zoom in' : 'Zoom out',
    );
  return { fixture, page: fixture.componentInstance, el, picture, highlighted };
}

type Press = 'in' | 'out' | 'reset';

function press(page: MapsPage, presses: Press[]): void {
  for (const p of presses) {
    const event = new Event('click');
    if (p === 'in') page.zoomIn(event);
    else if (p === 'out') page.zoomOut(event);
    else page.resetView(event);
  }
}

const times = (n: number, p: Press): Press[] => Array.from({ length: n }, () => p);

function mouse(x: number, y: number): MouseEvent {
  return new MouseEvent('mousemove', { clientX: x, clientY: y, cancelable: true });
}

function touch(
  type: string,
  touches: { id: number; x: number; y: number }[],
  changed = touches,
): TouchEvent {
  const list = (items: { id: number; x: number; y: number }[]) =>
    items.map(({ id, x, y }) => ({ identifier: id, clientX: x, clientY: y }));
  return {
    type,
    touches: list(touches),
    changedTouches: list(changed),
    preventDefault: vi.fn(),
  } as unknown as TouchEvent;
}

describe('MapsPage zoom', () => {
  it.each<[string, Press[], number, string[]]>([
    ['starts at 1 with nothing highlighted', [], 1, []],
    ['one press in', ['in'], 1.2, ['Zoom in']],
    ['ten presses in reach 3', times(10, 'in'), 3, ['Zoom in']],
    ['an eleventh press in changes nothing', times(11, 'in'), 3, ['Zoom in']],
    ['three presses out reach 0.4', times(3, 'out'), 0.4, ['Zoom out']],
    ['a fourth press out changes nothing', times(4, 'out'), 0.4, ['Zoom out']],
    ['in then out is exactly 1 again', ['in', 'out'], 1, []],
    ['five in then five out is exactly 1 again', [...times(5, 'in'), ...times(5, 'out')], 1, []],
    [
      'all the way in, then all the way out',
      [...times(12, 'in'), ...times(15, 'out')],
      0.4,
      ['Zoom out'],
    ],
    ['reset after zooming', [...times(7, 'in'), 'reset'], 1, []],
  ])('%s', async (_, presses, scale, lit) => {
    const { page, fixture, highlighted, picture } = await setUp();
    press(page, presses);
    await fixture.whenStable();
    expect(page.scale()).toBe(scale);
    expect(highlighted()).toEqual(lit);
    expect(picture().style.transform).toBe(`scale(${scale}) translate(0px, 0px)`);
  });

  it('only ever takes the fourteen values from 0.4 to 3.0', async () => {
    const { page } = await setUp();
    const seen = new Set<number>();
    const rand = [3, 1, 4, 1, 5, 9, 2, 6, 5, 3, 5, 8, 9, 7, 9, 3, 2, 3, 8, 4, 6, 2, 6, 4];
    for (const r of [...rand, ...rand, ...rand]) {
      press(page, times(r % 4, r % 2 ? 'in' : 'out'));
      seen.add(page.scale());
    }
    for (const p of [...times(14, 'in'), ...times(14, 'out')]) {
      press(page, [p]);
      seen.add(page.scale());
    }
    const allowed = Array.from({ length: 14 }, (_, i) => Number((0.4 + 0.2 * i).toFixed(1)));
    expect([...seen].sort((a, b) => a - b)).toEqual(allowed);
  });

  it('animates zooms and keeps the offset', async () => {
    const { page, fixture, picture } = await setUp();
    press(page, times(5, 'in'));
    page.startPan(mouse(100, 100));
    page.pan(mouse(140, 80));
    page.endPan();
    press(page, ['in']);
    await fixture.whenStable();
    expect(picture().style.transform).toBe('scale(2.2) translate(20px, -10px)');
    expect(picture().style.transition).toBe('transform 0.3s ease-out');
  });

  it('keeps zoom presses from reaching the elements around the buttons', async () => {
    const { page } = await setUp();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    page.zoomIn(event);
    page.zoomOut(event);
    page.resetView(event);
    expect(stop).toHaveBeenCalledTimes(3);
  });
});

describe('MapsPage dragging', () => {
  it.each([
    // [presses in, drag dx, dy, expected currentX, currentY]
    [5, 100, 0, 50, 0],
    [5, -30, 60, -15, 30],
    [7, 120, -48, 50, -20],
  ])(
    'at %i presses in, a drag of (%i, %i) moves the offset to (%d, %d)',
    async (n, dx, dy, x, y) => {
      const { page, fixture, picture } = await setUp();
      press(page, times(n, 'in'));
      const down = mouse(200, 300);
      page.startPan(down);
      expect(down.defaultPrevented).toBe(true);
      const move = mouse(200 + dx, 300 + dy);
      page.pan(move);
      expect(move.defaultPrevented).toBe(true);
      await fixture.whenStable();
      expect(page.currentX()).toBeCloseTo(x, 10);
      expect(page.currentY()).toBeCloseTo(y, 10);
      // On screen the offset is multiplied by the scale: the picture follows the pointer 1:1.
      expect(page.currentX() * page.scale()).toBeCloseTo(dx, 10);
      expect(picture().style.transition).toBe('none');
      expect(picture().classList).toContain('panning');
    },
  );

  it('continues a second drag from where the first ended', async () => {
    const { page } = await setUp();
    press(page, times(5, 'in'));
    page.startPan(mouse(0, 0));
    page.pan(mouse(100, 40));
    page.endPan();
    page.startPan(mouse(500, 500));
    page.pan(mouse(500, 500));
    expect([page.currentX(), page.currentY()]).toEqual([50, 20]);
    page.pan(mouse(520, 490));
    expect([page.currentX(), page.currentY()]).toEqual([60, 15]);
  });

  it.each([
    ['at 1', 0],
    ['at 0.8', -1],
  ])('does nothing %s and leaves the event its normal effect', async (_, steps) => {
    const { page } = await setUp();
    press(page, steps < 0 ? ['out'] : []);
    const down = mouse(10, 10);
    page.startPan(down);
    const move = mouse(90, 90);
    page.pan(move);
    expect(page.isPanning()).toBe(false);
    expect(down.defaultPrevented).toBe(false);
    expect(move.defaultPrevented).toBe(false);
    expect([page.currentX(), page.currentY()]).toEqual([0, 0]);
  });

  it('keeps an old offset after zooming back to 1, without allowing a new drag', async () => {
    const { page } = await setUp();
    press(page, times(5, 'in'));
    page.startPan(mouse(0, 0));
    page.pan(mouse(60, 0));
    page.endPan();
    press(page, times(5, 'out'));
    page.startPan(mouse(0, 0));
    page.pan(mouse(100, 100));
    expect([page.scale(), page.currentX(), page.currentY()]).toEqual([1, 30, 0]);
  });

  it('ends the drag when the mouse leaves the picture', async () => {
    const { page, el, fixture } = await setUp();
    press(page, times(5, 'in'));
    await fixture.whenStable();
    const img = el.querySelector('.map-picture')!;
    img.dispatchEvent(new MouseEvent('mousedown', { clientX: 10, clientY: 10, cancelable: true }));
    img.dispatchEvent(new MouseEvent('mousemove', { clientX: 50, clientY: 10, cancelable: true }));
    img.dispatchEvent(new MouseEvent('mouseleave', { clientX: 400, clientY: 10 }));
    img.dispatchEvent(new MouseEvent('mousemove', { clientX: 400, clientY: 10, cancelable: true }));
    expect(page.isPanning()).toBe(false);
    expect(page.currentX()).toBe(20);
    expect(page.lastX).toBe(20);
  });

  it('follows the first finger and ignores a second one', async () => {
    const { page } = await setUp();
    press(page, times(5, 'in'));
    const first = { id: 7, x: 100, y: 100 };
    page.startPan(touch('touchstart', [first]));
    page.pan(touch('touchmove', [{ ...first, x: 140 }]));
    page.startPan(
      touch('touchstart', [
        { ...first, x: 140 },
        { id: 8, x: 300, y: 300 },
      ]),
    );
    page.pan(
      touch('touchmove', [
        { id: 8, x: 0, y: 0 },
        { ...first, x: 160 },
      ]),
    );
    expect(page.currentX()).toBe(30);
    page.endPan(touch('touchend', [{ ...first, x: 160 }], [{ id: 8, x: 0, y: 0 }]));
    expect(page.isPanning()).toBe(true);
    page.endPan(touch('touchend', [], [{ ...first, x: 160 }]));
    expect(page.isPanning()).toBe(false);
    expect(page.lastX).toBe(30);
  });

  it('resets a drag at 2.4 to scale 1 and no offset, animated and unhighlighted', async () => {
    const { page, fixture, picture, highlighted } = await setUp();
    press(page, times(7, 'in'));
    page.startPan(mouse(0, 0));
    page.pan(mouse(-48, 24));
    page.endPan();
    press(page, ['reset']);
    await fixture.whenStable();
    expect([page.scale(), page.currentX(), page.currentY(), page.lastX, page.lastY]).toEqual([
      1, 0, 0, 0, 0,
    ]);
    expect(picture().style.transform).toBe('scale(1) translate(0px, 0px)');
    expect(picture().style.transition).toBe('transform 0.3s ease-out');
    expect(highlighted()).toEqual([]);
  });
});

describe('MapsPage map switch', () => {
  it('shows the chosen map and starts it from the initial view', async () => {
    const { page, fixture, picture } = await setUp();
    expect(picture().getAttribute('src')).toBe('assets/maps/map1.jpg');
    press(page, times(3, 'in'));
    page.startPan(mouse(0, 0));
    page.pan(mouse(80, 0));
    page.endPan();
    page.onSegmentChange('points');
    await fixture.whenStable();
    expect(picture().getAttribute('src')).toBe('assets/maps/map2.jpg');
    expect(picture().alt).toBe('Points of interest in Hawaii');
    page.onSegmentChange('classic');
    await fixture.whenStable();
    expect(picture().getAttribute('src')).toBe('assets/maps/map1.jpg');
    expect([page.scale(), page.currentX(), page.lastX]).toEqual([1, 0, 0]);
    expect(picture().style.transform).toBe('scale(1) translate(0px, 0px)');
  });

  it.each([['classic'], [undefined], ['nowhere']])(
    'ignores %j, keeping the zoom',
    async (value) => {
      const { page } = await setUp();
      press(page, ['in']);
      page.onSegmentChange(value);
      expect([page.selectedMap(), page.scale()]).toEqual(['classic', 1.2]);
    },
  );
});
