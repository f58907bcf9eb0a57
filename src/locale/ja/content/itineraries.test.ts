/*
 * Compares the Japanese itineraries with the English plans. pairs() flattens islands and plans
 * into rows of place, English and Japanese, and the first and third tests filter those rows for
 * missing Japanese and for lost figures. The second test compares ids and list lengths, which
 * catches surplus Japanese entries that pairs(), walking the English, never visits.
 */
import { describe, expect, it } from 'vitest';
import { ISLANDS, ITINERARIES } from '../../../app/planning/itinerary/itineraries';
import { ITINERARIES_JA } from './itineraries';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;

/** Every text of a plan a traveller reads, English beside Japanese, with where it sits. */
function pairs(): [where: string, english: string, japanese: string | undefined][] {
  const rows: [string, string, string | undefined][] = [];
  for (const island of ISLANDS) {
    rows.push([`island ${island.id}`, island.name, ITINERARIES_JA.islands[island.id]]);
  }
  for (const plan of Object.values(ITINERARIES).flat()) {
    // From here down a missing plan, day or activity becomes undefined Japanese through optional
    // chaining, so the walk goes on and the report names each untranslated text.
    const ja = ITINERARIES_JA.plans[plan.id];
    const at = plan.id;
    rows.push(
      [`${at} name`, plan.name, ja?.name],
      [`${at} description`, plan.description, ja?.description],
    );
    plan.highlights.forEach((text, i) =>
      rows.push([`${at} highlight ${i}`, text, ja?.highlights[i]]),
    );
    plan.idealFor.forEach((text, i) => rows.push([`${at} ideal for ${i}`, text, ja?.idealFor[i]]));
    plan.days.forEach((day, d) => {
      const jaDay = ja?.days[d];
      rows.push([`${at} day ${d + 1}`, day.title, jaDay?.title]);
      day.activities.forEach((activity, a) => {
        const jaActivity = jaDay?.activities[a];
        const where = `${at} day ${d + 1} activity ${a + 1}`;
        for (const field of ['time', 'title', 'description', 'duration'] as const) {
          rows.push([`${where} ${field}`, activity[field], jaActivity?.[field]]);
        }
        (activity.tips ?? []).forEach((tip, t) =>
          rows.push([`${where} tip ${t + 1}`, tip, jaActivity?.tips?.[t]]),
        );
      });
    });
  }
  return rows;
}

describe('Japanese itineraries', () => {
  it('has Japanese for every island, plan, day, activity and tip', () => {
    const untranslated = pairs()
      .filter(([, , ja]) => !ja?.trim() || !JAPANESE.test(ja))
      .map(([where, english]) => `${where}: ${english}`);
    expect(untranslated).toEqual([]);
  });

  it('holds nothing the English plans do not: no other ids, days, activities or tips', () => {
    const plans = Object.values(ITINERARIES).flat();
    expect(Object.keys(ITINERARIES_JA.islands).sort()).toEqual(ISLANDS.map((i) => i.id).sort());
    expect(Object.keys(ITINERARIES_JA.plans).sort()).toEqual(plans.map((p) => p.id).sort());
    // Reduces a plan to its counts. Two highlights, one ideal-for entry and a single day whose two
    // activities have three tips and none give [2, 1, [[3, 0]]]; an absent tips list counts the
    // same as an empty one.
    const shape = (plan: {
      highlights: readonly string[];
      idealFor: readonly string[];
      days: readonly { activities: readonly { tips?: readonly string[] }[] }[];
    }) => [
      plan.highlights.length,
      plan.idealFor.length,
      plan.days.map((day) => day.activities.map((a) => a.tips?.length ?? 0)),
    ];
    for (const plan of plans) {
      // The id comparison above has already passed, so the lookup finds a plan; shape() would
      // throw on undefined.
      expect(shape(ITINERARIES_JA.plans[plan.id]), plan.id).toEqual(shape(plan));
    }
  });

  it('keeps every figure of the English text', () => {
    // A number the English gives (a price, a height, a year) must reach the Japanese unchanged.
    const figures = (text: string) =>
      (text.match(/\d[\d,.]*/g) ?? []).map((n) => n.replace(/[.,]$/, ''));
    // An English "$1,500." at the end of a sentence is matched as "1,500." and loses its final
    // stop. The Japanese must then hold 1,500 as a whole figure: 11,500 or 1500 would be reported
    // as a loss.
    const lost = pairs().flatMap(([where, english, ja]) =>
      figures(english)
        .filter((n) => !figures(ja ?? '').includes(n))
        .map((n) => `${where}: ${n}`),
    );
    expect(lost).toEqual([]);
  });
});
