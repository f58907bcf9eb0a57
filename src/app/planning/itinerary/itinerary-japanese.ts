import type { Island, ItineraryActivity, ItineraryDay, ItineraryPlan } from './itineraries';

type ActivityText = Pick<ItineraryActivity, 'time' | 'title' | 'description' | 'duration' | 'tips'>;

/** A plan's Japanese: every text the traveller reads, in the English plan's order. */
export interface PlanEdition extends Pick<
  ItineraryPlan,
  'name' | 'description' | 'highlights' | 'idealFor'
> {
  readonly days: readonly (Pick<ItineraryDay, 'title'> & {
    readonly activities: readonly ActivityText[];
  })[];
}

/** The itineraries' Japanese: island names by id, plans by id. */
export interface ItineraryEdition {
  readonly islands: Readonly<Record<string, string>>;
  readonly plans: Readonly<Record<string, PlanEdition>>;
}

export function islandsIn(
  islands: readonly Island[],
  edition: ItineraryEdition | undefined,
): readonly Island[] {
  if (!edition) return islands;
  return islands.map((island) => ({ ...island, name: edition.islands[island.id] || island.name }));
}

/**
 * The plans with their Japanese laid over, matched by id and then by position. Highlights link
 * by their text, so the links are carried over to the Japanese text at the same position.
 */
export function plansIn(
  plans: Readonly<Record<string, readonly ItineraryPlan[]>>,
  edition: ItineraryEdition | undefined,
): Readonly<Record<string, readonly ItineraryPlan[]>> {
  if (!edition) return plans;
  const translated = (plan: ItineraryPlan): ItineraryPlan => {
    const ja = edition.plans[plan.id];
    if (!ja) return plan;
    const highlights = plan.highlights.map((text, i) => ja.highlights[i] || text);
    const stops = plan.highlightStops;
    return {
      ...plan,
      name: ja.name,
      description: ja.description,
      highlights,
      highlightStops: stops
        ? Object.fromEntries(
            plan.highlights
              .map((text, i) => [highlights[i], stops[text]] as const)
              .filter(([, stop]) => stop !== undefined),
          )
        : undefined,
      idealFor: plan.idealFor.map((text, i) => ja.idealFor[i] || text),
      days: plan.days.map((day, d) => {
        const jaDay = ja.days[d];
        return {
          title: jaDay?.title || day.title,
          activities: day.activities.map((activity, a) => ({
            ...activity,
            ...jaDay?.activities[a],
          })),
        };
      }),
    };
  };
  return Object.fromEntries(
    Object.entries(plans).map(([island, list]) => [island, list.map(translated)]),
  );
}
