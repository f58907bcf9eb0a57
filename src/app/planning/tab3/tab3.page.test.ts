import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular, SegmentCustomEvent } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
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

function setUp(itineraries?: Record<string, ItineraryPlan[]>) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular()] });
  const fixture = TestBed.createComponent(Tab3Page);
  if (itineraries) fixture.componentInstance.itineraries = itineraries;
  fixture.detectChanges();
  const dom = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  return { page: fixture.componentInstance, dom, router: TestBed.inject(Router) };
}

const choose = (value: unknown) => ({ detail: { value } }) as unknown as SegmentCustomEvent;
const itemsOfDay = (dom: HTMLElement, day: number) =>
  dom.querySelectorAll('ion-accordion')[day].querySelectorAll('.activity');

describe('Tab3Page', () => {
  it('starts on the Oahu plan with tips hidden', () => {
    const { dom } = setUp();
    expect(dom().querySelector('.plan-name')?.textContent).toContain('3-Day Oahu Highlights');
    expect(dom().querySelectorAll('.tip')).toHaveLength(0);
    expect(dom().querySelectorAll('.duration')).toHaveLength(9);
  });

  it('shows the chosen island’s plan, one item per activity of each day', () => {
    const { page, dom } = setUp();
    page.segmentChanged(choose('maui'));
    expect(dom().querySelector('.plan-name')?.textContent).toContain('3-Day Maui Magic');
    expect(itemsOfDay(dom(), 2)).toHaveLength(1);
    page.segmentChanged(choose('bigisland'));
    expect(itemsOfDay(dom(), 1)).toHaveLength(2);
    expect(itemsOfDay(dom(), 1)[0].querySelector('h3')?.textContent?.trim()).toBe(
      'Full Day - Explore Hawaii Volcanoes National Park',
    );
  });

  it.each([[undefined], [''], ['lanai'], [3]])('ignores the segment value %j', (value) => {
    const { page } = setUp();
    page.segmentChanged(choose(value));
    expect(page.selectedIsland()).toBe('oahu');
  });

  it('shows every tip while on, across island changes, and hides them on a second press', () => {
    const { page, dom } = setUp();
    page.toggleTips();
    const oahuTips = activities.slice(0, 9).reduce((n, a) => n + (a.tips?.length ?? 0), 0);
    expect(dom().querySelectorAll('.tip')).toHaveLength(oahuTips);
    page.segmentChanged(choose('kauai'));
    expect(dom().querySelectorAll('.tip')).toHaveLength(19);
    page.toggleTips();
    expect(dom().querySelectorAll('.tip')).toHaveLength(0);
  });

  it('shows no tip notes for an activity without tips, but still its duration', () => {
    const plan = ITINERARIES['oahu'][0];
    const bare = (tips?: string[]) => ({ ...plan.days[0].activities[0], tips });
    const { page, dom } = setUp({
      oahu: [{ ...plan, days: [{ title: 'Day 1: Test', activities: [bare(), bare([])] }] }],
    });
    page.toggleTips();
    expect(dom().querySelectorAll('.tip')).toHaveLength(0);
    expect(dom().querySelectorAll('.duration')).toHaveLength(2);
  });

  it('goes back to "/tabs/essentials" whatever came before', async () => {
    const { page, router } = setUp();
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    page.goBack();
    expect(navigate).toHaveBeenCalledWith('/tabs/essentials');
  });
});
