import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { provideIonic } from '../../seam/provide-ionic';
import { buttonNamed, texts } from '../../testing/dom';
import { ACTIVITY_ICONS } from './itinerary-icons';
import { ITINERARIES, ItineraryPlan } from './itineraries';
import { Tab3Page } from './tab3.page';

const plans = Object.values(ITINERARIES).flat();
const days = plans.flatMap((p) => p.days);
const activities = days.flatMap((d) => d.activities);

describe('itinerary catalogue', () => {
  it('holds 4 plans, 12 days, 33 activities and 77 tips', () => {
    expect([plans.length, days.length, activities.length]).toEqual([4, 12, 33]);
    expect(activities.reduce((n, a) => n + (a.tips?.length ?? 0), 0)).toBe(77);
  });

  it('has one plan per island, keyed and named by the island id', () => {
    expect(Object.keys(ITINERARIES)).toEqual(['oahu', 'maui', 'kauai', 'bigisland']);
    for (const [island, list] of Object.entries(ITINERARIES)) {
      expect(list.map((p) => p.id)).toEqual([`${island}-3day`]);
    }
  });

  it('keeps descriptions, day titles, times, colours and tips within their rules', () => {
    const times = [
      'Morning',
      'Afternoon',
      'Evening',
      'Early Morning',
      'Late Morning/Afternoon',
      'Full Day',
    ];
    const colors = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'medium'];
    for (const plan of plans) {
      expect(plan.description.length, plan.id).toBeGreaterThanOrEqual(51);
      expect(plan.description.length, plan.id).toBeLessThanOrEqual(86);
      expect(plan.days).toHaveLength(3);
      plan.days.forEach((day, i) => expect(day.title).toMatch(new RegExp(`^Day ${i + 1}: \\S`)));
    }
    for (const a of activities) {
      expect(a.description.length, a.title).toBeLessThanOrEqual(128);
      expect(times).toContain(a.time);
      expect(colors).toContain(a.color);
      expect(a.tips?.length ?? 0, a.title).toBeGreaterThanOrEqual(1);
      expect(a.tips?.length ?? 0, a.title).toBeLessThanOrEqual(4);
    }
  });

  it('names only icons the screen registers, each with its drawing', () => {
    const used = new Set(activities.map((a) => a.icon));
    expect(used.size).toBe(20);
    for (const name of used) expect(ACTIVITY_ICONS[name], name).toMatch(/^data:image\/svg\+xml/);
  });
});

async function setUp(itineraries?: Record<string, ItineraryPlan[]>) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([
        { path: 'tabs/essentials', children: [] },
        { path: 'tabs/itinerary', children: [] },
      ]),
    ],
  });
  const fixture = TestBed.createComponent(Tab3Page);
  if (itineraries) fixture.componentInstance.itineraries = itineraries;
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const press = async (name: string) => {
    buttonNamed(el, name).click();
    await fixture.whenStable();
  };
  const choose = async (value: unknown) => {
    el.querySelector('ion-segment')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  return { el, press, choose, router: TestBed.inject(Router) };
}

const planName = (el: HTMLElement) => texts(el, '.plan-name');
const itemsOfDay = (el: HTMLElement, day: number) =>
  el.querySelectorAll('ion-accordion')[day].querySelectorAll('.activity');
const tipCount = (plan: ItineraryPlan) =>
  plan.days.flatMap((d) => d.activities).reduce((n, a) => n + (a.tips?.length ?? 0), 0);

describe('Tab3Page', () => {
  it('starts on the Oahu plan with tips hidden', async () => {
    const { el } = await setUp();
    expect(planName(el)).toEqual(['3-Day Oahu Highlights']);
    expect(el.querySelectorAll('.tip')).toHaveLength(0);
    expect(el.querySelectorAll('.duration')).toHaveLength(9);
  });

  it('shows the chosen island’s plan, one item per activity of each day', async () => {
    const { el, press } = await setUp();
    await press('Maui');
    expect(planName(el)).toEqual(['3-Day Maui Magic']);
    expect(itemsOfDay(el, 2)).toHaveLength(1);
    await press('Big Island');
    expect(itemsOfDay(el, 1)).toHaveLength(2);
    expect(texts(itemsOfDay(el, 1)[0], 'h3')).toEqual([
      'Full Day - Explore Hawaii Volcanoes National Park',
    ]);
  });

  it.each([[undefined], [''], ['lanai'], [3]])('ignores a segment change to %j', async (value) => {
    const { el, choose } = await setUp();
    await choose(value);
    expect(planName(el)).toEqual(['3-Day Oahu Highlights']);
  });

  it('shows every tip while on, across island changes, and hides them on a second press', async () => {
    const { el, press } = await setUp();
    const toggle = () => buttonNamed(el, 'Show tips');
    const look = () => [
      toggle().getAttribute('aria-pressed'),
      toggle().querySelector<HTMLIonIconElement>('ion-icon')?.name,
    ];
    expect(look()).toEqual(['false', 'information-circle-outline']);
    await press('Show tips');
    expect(el.querySelectorAll('.tip')).toHaveLength(tipCount(ITINERARIES['oahu'][0]));
    expect(look()).toEqual(['true', 'information-circle']);
    await press('Kauai');
    expect(el.querySelectorAll('.tip')).toHaveLength(19);
    await press('Show tips');
    expect(el.querySelectorAll('.tip')).toHaveLength(0);
    expect(look()).toEqual(['false', 'information-circle-outline']);
  });

  it('shows no tip notes for an activity without tips, but still its duration', async () => {
    const plan = ITINERARIES['oahu'][0];
    const bare = (title: string, tips?: string[]) => ({
      ...plan.days[0].activities[0],
      title,
      tips,
    });
    const { el, press } = await setUp({
      oahu: [
        {
          ...plan,
          days: [{ title: 'Day 1: Test', activities: [bare('No tips'), bare('Empty tips', [])] }],
        },
      ],
    });
    await press('Show tips');
    expect(el.querySelectorAll('.tip')).toHaveLength(0);
    expect(el.querySelectorAll('.duration')).toHaveLength(2);
  });

  it('goes back to "/tabs/essentials" whatever came before', async () => {
    const { press, router } = await setUp();
    await router.navigateByUrl('/tabs/itinerary');
    await press('Back');
    await vi.waitFor(() => expect(router.url).toBe('/tabs/essentials'));
  });

  it('links what the catalogue describes and leaves other text plain', async () => {
    const { el, choose } = await setUp();
    await choose('kauai');
    const links = (selector: string) =>
      Array.from(el.querySelectorAll<HTMLAnchorElement>(selector)).map((a) => [
        a.textContent?.trim(),
        a.getAttribute('href'),
      ]);
    expect(links('.chip-link')).toEqual([
      ['Na Pali Coast', '/tabs/places/details/6'],
      ['Waimea Canyon', '/tabs/places/details/10'],
      ['Hanalei Bay', '/tabs/beach-details/hanalei'],
    ]);
    expect(links('.activity-link')).toContainEqual(['Waimea Canyon', '/tabs/places/details/10']);
    const plain = Array.from(el.querySelectorAll('.activity h3'))
      .filter((h) => !h.querySelector('a'))
      .map((h) => h.textContent?.replace(/\s+/g, ' ').trim());
    expect(plain).toContain('Afternoon - West Shore Beaches');
  });

  it('opens each day that names a record on the live map, with its stops', async () => {
    const { el, choose } = await setUp();
    await choose('oahu');
    const hrefs = Array.from(el.querySelectorAll('.day-map ion-button')).map((b) =>
      decodeURIComponent(b.getAttribute('href') ?? ''),
    );
    expect(hrefs).toEqual([
      '/tabs/maps?view=live&stops=place:1,beach:waikiki',
      '/tabs/maps?view=live&stops=place:2',
      '/tabs/maps?view=live&stops=place:4',
    ]);
  });
});
