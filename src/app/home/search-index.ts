import { addressOf } from '../addresses';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { PLACES } from '../shared/catalogue/places-content';
import { AIRPORTS } from '../guides/airport-catalogue';
import { DONTS, DOS, etiquetteId } from '../guides/dosdonts/etiquette';
import { FAQ_ENTRIES } from '../guides/faqs/faq-content';
import { TRAVEL_TIPS } from '../guides/tips/travel-tips';

export type ResultKind = 'place' | 'beach' | 'airport' | 'faq' | 'tip' | 'etiquette';

/** One piece of content the home search can open. */
export interface SearchResult {
  readonly kind: ResultKind;
  /** Unique within its kind. */
  readonly id: string;
  readonly title: string;
  /** The line under the title: where it is, or what it is. */
  readonly detail: string;
  /** Address to open, query included. */
  readonly address: string;
}

export interface ResultGroup {
  readonly kind: ResultKind;
  readonly label: string;
  /** Best match first. */
  readonly results: readonly SearchResult[];
}

/** A result with the texts it is found by, folded once when the index is built. */
export interface IndexEntry {
  readonly result: SearchResult;
  readonly names: readonly string[];
  readonly islands: readonly string[];
  readonly keywords: readonly string[];
}

/** Groups in the order the box lists them. */
export const RESULT_GROUPS: readonly { kind: ResultKind; label: string }[] = [
  { kind: 'place', label: 'Places' },
  { kind: 'beach', label: 'Beaches' },
  { kind: 'airport', label: 'Airports' },
  { kind: 'faq', label: 'FAQs' },
  { kind: 'tip', label: 'Top 10 Tips' },
  { kind: 'etiquette', label: "Do's & Don'ts" },
];

// ʻokina, apostrophes and the like vanish rather than split a word: "Ka'anapali" is "kaanapali".
const GLOTTAL = /[\u02bb\u02bc\u2018\u2019'`]/g;
const MARKS = /\p{M}/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/gu;

/**
 * Lower case without accents, ʻokina or punctuation, words separated by one space and padded
 * with one at each end, so " word " finds whole words and " wo" the start of one.
 */
export function foldText(text: string): string {
  const words = text
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(GLOTTAL, '')
    .toLowerCase()
    .replace(NOT_WORD, ' ')
    .trim();
  return words ? ` ${words} ` : '';
}

/** Content is searched from this many letters on: one letter starts half the words there are. */
const MIN_QUERY = 2;
/** Partial matches inside a word need this many letters, or "ai" would match nearly everything. */
const MIN_INSIDE_WORD = 3;

/**
 * How well `folded` (a `foldText` result) matches `query` (folded, unpadded): 0 whole words,
 * 1 the start of a word, 2 inside a word, or null.
 */
function matchRank(folded: string, query: string): number | null {
  if (!folded.includes(query)) return null;
  if (folded.includes(` ${query} `)) return 0;
  if (folded.includes(` ${query}`)) return 1;
  return query.length >= MIN_INSIDE_WORD ? 2 : null;
}

/**
 * Lower is better: names before islands before keywords, whole words before the start of a word
 * in each, and a match inside a word after all of those.
 */
function entryRank(entry: IndexEntry, query: string): number | null {
  let best: number | null = null;
  const fields = [entry.names, entry.islands, entry.keywords];
  for (let field = 0; field < fields.length; field++) {
    for (const text of fields[field]) {
      const rank = matchRank(text, query);
      if (rank === null) continue;
      const score = rank === 2 ? 6 + field : field * 2 + rank;
      if (best === null || score < best) best = score;
    }
    if (best !== null && best < 6) return best;
  }
  return best;
}

export class SearchIndex {
  constructor(private readonly entries: readonly IndexEntry[]) {}

  /** Non-empty groups in their fixed order, each best match first, ties in content order. */
  search(term: string): ResultGroup[] {
    const query = foldText(term).trim();
    if (query.length < MIN_QUERY) return [];
    const ranked = new Map<ResultKind, { result: SearchResult; rank: number; order: number }[]>();
    this.entries.forEach((entry, order) => {
      const rank = entryRank(entry, query);
      if (rank === null) return;
      const list = ranked.get(entry.result.kind) ?? [];
      list.push({ result: entry.result, rank, order });
      ranked.set(entry.result.kind, list);
    });
    return RESULT_GROUPS.flatMap(({ kind, label }) => {
      const found = ranked.get(kind);
      if (!found) return [];
      found.sort((a, b) => a.rank - b.rank || a.order - b.order);
      return [{ kind, label, results: found.map((f) => f.result) }];
    });
  }
}

function entry(
  result: SearchResult,
  names: readonly string[],
  islands: readonly string[],
  keywords: readonly (string | undefined)[],
): IndexEntry {
  const fold = (texts: readonly (string | undefined)[]) =>
    texts.filter((t): t is string => !!t).map(foldText);
  return { result, names: fold(names), islands: fold(islands), keywords: fold(keywords) };
}

/** Every place, beach, airport, FAQ, tip and etiquette entry the app carries. */
export function contentEntries(): IndexEntry[] {
  return [
    ...PLACES.map((p) =>
      entry(
        {
          kind: 'place',
          id: p.id,
          title: p.name,
          detail: p.location,
          address: addressOf('places/details', p.id),
        },
        [p.name],
        [p.location],
        [
          p.category,
          p.description,
          p.fullDescription,
          ...(p.highlights ?? []),
          ...(p.activities ?? []),
        ],
      ),
    ),
    ...BEACHES.map((b) =>
      entry(
        {
          kind: 'beach',
          id: b.id,
          title: b.name,
          detail: b.island,
          address: addressOf('beach-details', b.id),
        },
        [b.name],
        [b.island, b.location.address],
        [b.description, b.bestTime, ...b.activities, ...b.facilities],
      ),
    ),
    ...AIRPORTS.map((a) =>
      entry(
        {
          kind: 'airport',
          id: a.id,
          title: a.name,
          detail: `${a.code} · ${a.island}`,
          address: addressOf('airports', { open: a.id }),
        },
        [a.name, a.code],
        [a.island, a.address],
        [a.description, ...a.airlines, ...a.facilities],
      ),
    ),
    ...FAQ_ENTRIES.map((f) =>
      entry(
        {
          kind: 'faq',
          id: f.id,
          title: f.question,
          detail: f.category ?? 'FAQ',
          address: addressOf('faqs', { open: f.id }),
        },
        [f.question],
        [],
        [f.category, f.answer],
      ),
    ),
    ...TRAVEL_TIPS.map((t) =>
      entry(
        {
          kind: 'tip',
          id: String(t.id),
          title: t.title,
          detail: `Tip ${t.id}`,
          address: addressOf('tips', { open: String(t.id) }),
        },
        [t.title],
        [],
        [t.description],
      ),
    ),
    ...[
      ...DOS.map((e, i) => ({ e, tag: 'Do', id: etiquetteId('dos', i) })),
      ...DONTS.map((e, i) => ({ e, tag: "Don't", id: etiquetteId('donts', i) })),
    ].map(({ e, tag, id }) =>
      entry(
        {
          kind: 'etiquette',
          id,
          title: e.title,
          detail: tag,
          address: addressOf('dosdonts', { open: id }),
        },
        [e.title],
        [],
        [e.text],
      ),
    ),
  ];
}

export function buildSearchIndex(): SearchIndex {
  return new SearchIndex(contentEntries());
}

let shared: SearchIndex | undefined;

/** The one index of the app, built on first use. */
export function searchIndex(): SearchIndex {
  return (shared ??= buildSearchIndex());
}
