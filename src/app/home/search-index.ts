import { addressOf } from '../addresses';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { PLACES } from '../shared/catalogue/places-content';
import type { Beach } from '../shared/catalogue/beach';
import type { Place } from '../shared/catalogue/place';
import type { Airport } from '../guides/airport';
import { AIRPORTS } from '../guides/airport-catalogue';
import { DONTS, DOS, EtiquetteEntry, etiquetteId } from '../guides/dosdonts/etiquette';
import { FAQ_ENTRIES, FaqEntry } from '../guides/faqs/faq-content';
import { TRAVEL_TIPS, TravelTip } from '../guides/tips/travel-tips';
import { islandLabel } from '../catalogue/beaches/island-label';
import { foldText, hasJapanese } from '../shared/i18n/fold';
import { japanese, overlay } from '../shared/i18n/japanese';

export { foldText } from '../shared/i18n/fold';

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

/** Groups in the order the box lists them; each label is made when read, in the app's language. */
export const RESULT_GROUPS: readonly { readonly kind: ResultKind; readonly label: string }[] = [
  {
    kind: 'place',
    get label() {
      return $localize`:@@home.results.places:Places`;
    },
  },
  {
    kind: 'beach',
    get label() {
      return $localize`:@@home.results.beaches:Beaches`;
    },
  },
  {
    kind: 'airport',
    get label() {
      return $localize`:@@home.results.airports:Airports`;
    },
  },
  {
    kind: 'faq',
    get label() {
      return $localize`:@@home.results.faqs:FAQs`;
    },
  },
  {
    kind: 'tip',
    get label() {
      return $localize`:@@home.results.tips:Top 10 Tips`;
    },
  },
  {
    kind: 'etiquette',
    get label() {
      return $localize`:@@home.results.etiquette:Do's & Don'ts`;
    },
  },
];

/** Content is searched from this many letters on: one letter starts half the words there are. */
const MIN_QUERY = 2;
/** One kanji is a word of its own (滝, 湾); one kana is not. */
const KANJI = /^\p{Script=Han}$/u;
/** Partial matches inside a word need this many letters, or "ai" would match nearly everything. */
const MIN_INSIDE_WORD = 3;

/**
 * How well `folded` (a `foldText` result) matches `query` (folded, unpadded): 0 whole words,
 * 1 the start of a word, 2 inside a word, or null.
 */
function matchRank(folded: string, query: string, japaneseQuery: boolean): number | null {
  if (!folded.includes(query)) return null;
  if (folded.includes(` ${query} `)) return 0;
  // Japanese puts no spaces between words: ダイヤモンド starts a word in ダイヤモンドヘッド.
  if (japaneseQuery || folded.includes(` ${query}`)) return 1;
  return query.length >= MIN_INSIDE_WORD ? 2 : null;
}

/**
 * Lower is better: names before islands before keywords, whole words before the start of a word
 * in each, and a match inside a word after all of those.
 */
function entryRank(entry: IndexEntry, query: string, japaneseQuery: boolean): number | null {
  let best: number | null = null;
  const fields = [entry.names, entry.islands, entry.keywords];
  for (let field = 0; field < fields.length; field++) {
    for (const text of fields[field]) {
      const rank = matchRank(text, query, japaneseQuery);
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
    if (query.length < MIN_QUERY && !KANJI.test(query)) return [];
    const japaneseQuery = hasJapanese(query);
    const ranked = new Map<ResultKind, { result: SearchResult; rank: number; order: number }[]>();
    this.entries.forEach((entry, order) => {
      const rank = entryRank(entry, query, japaneseQuery);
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
  names: readonly (string | undefined)[],
  islands: readonly (string | undefined)[],
  keywords: readonly (string | undefined)[],
): IndexEntry {
  const fold = (texts: readonly (string | undefined)[]) =>
    texts.filter((t): t is string => !!t).map(foldText);
  return { result, names: fold(names), islands: fold(islands), keywords: fold(keywords) };
}

type Edition<T> = Readonly<Record<string, Partial<T>>>;

/** Only the strings of a list an edition gives, so a damaged edition cannot break the search. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Each record in the app's language with its English beside it: on a Japanese phone the results
 * show the Japanese and are found by both, so the names on road signs still match.
 */
function withEnglish<T extends { readonly id: string | number }>(
  records: readonly T[],
  edition: Edition<T> | undefined,
): { shown: T; english: T | undefined }[] {
  const shown = overlay(records, edition && sameShapes(records, edition));
  return shown.map((record, i) => ({
    shown: record,
    english: record === records[i] ? undefined : records[i],
  }));
}

/**
 * The edition without fields whose kind differs from the English one's (a number for a name, a
 * text for a list): a damaged edition shows the English there rather than "42" or nothing.
 */
function sameShapes<T extends { readonly id: string | number }>(
  records: readonly T[],
  edition: Edition<T>,
): Edition<T> {
  const kind = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value);
  const byId = new Map(records.map((r) => [String(r.id), r as Record<string, unknown>]));
  const sane: Record<string, Partial<T>> = {};
  for (const [id, fields] of Object.entries(edition)) {
    const english = byId.get(id);
    if (!english || !fields || typeof fields !== 'object') continue;
    sane[id] = Object.fromEntries(
      Object.entries(fields).filter(([key, value]) => kind(value) === kind(english[key])),
    ) as Partial<T>;
  }
  return sane;
}

/** The fields of a record and of its English original, both searched. */
function both<T>(shown: T, english: T | undefined, read: (record: T) => unknown[]): string[] {
  const all = read(shown).flatMap(texts);
  return english ? [...all, ...read(english).flatMap(texts)] : all;
}

/** The Japanese of a dos or don'ts entry, whichever way the edition holds it: by list or by id. */
function etiquetteEdition(
  list: 'dos' | 'donts',
  index: number,
): Partial<EtiquetteEntry> | undefined {
  const edition = japanese<Record<string, unknown>>('etiquette');
  if (!edition || typeof edition !== 'object') return undefined;
  const byList = edition[list];
  const found = Array.isArray(byList) ? byList[index] : edition[etiquetteId(list, index)];
  return found && typeof found === 'object' ? (found as Partial<EtiquetteEntry>) : undefined;
}

/** Every place, beach, airport, FAQ, tip and etiquette entry the app carries. */
export function contentEntries(): IndexEntry[] {
  const tipTag = (id: number) => $localize`:@@home.results.tip-tag:Tip ${id}:number:`;
  return [
    ...withEnglish(PLACES, japanese<Edition<Place>>('places')).map(({ shown: p, english }) =>
      entry(
        {
          kind: 'place',
          id: p.id,
          title: p.name,
          detail: p.location,
          address: addressOf('places/details', p.id),
        },
        both(p, english, (r) => [r.name]),
        both(p, english, (r) => [r.location]),
        both(p, english, (r) => [
          r.category,
          r.description,
          r.fullDescription,
          r.highlights,
          r.activities,
        ]),
      ),
    ),
    ...withEnglish(BEACHES, japanese<Edition<Beach>>('beaches')).map(({ shown: b, english }) =>
      entry(
        {
          kind: 'beach',
          id: b.id,
          title: b.name,
          detail: islandLabel(b.island),
          address: addressOf('beach-details', b.id),
        },
        both(b, english, (r) => [r.name]),
        both(b, english, (r) => [islandLabel(r.island), r.island, r.location?.address]),
        both(b, english, (r) => [r.description, r.bestTime, r.activities, r.facilities]),
      ),
    ),
    ...withEnglish(AIRPORTS, japanese<Edition<Airport>>('airports')).map(({ shown: a, english }) =>
      entry(
        {
          kind: 'airport',
          id: a.id,
          title: a.name,
          detail: `${a.code} · ${a.island}`,
          address: addressOf('airports', { open: a.id }),
        },
        both(a, english, (r) => [r.name, r.code]),
        both(a, english, (r) => [r.island, r.address]),
        both(a, english, (r) => [r.description, r.airlines, r.facilities]),
      ),
    ),
    ...withEnglish(FAQ_ENTRIES, japanese<{ entries?: Edition<FaqEntry> }>('faq')?.entries).map(
      ({ shown: f, english }) =>
        entry(
          {
            kind: 'faq',
            id: f.id,
            title: f.question,
            detail: f.category ?? $localize`:@@home.results.faq-tag:FAQ`,
            address: addressOf('faqs', { open: f.id }),
          },
          both(f, english, (r) => [r.question]),
          [],
          both(f, english, (r) => [r.category, r.answer]),
        ),
    ),
    ...withEnglish(TRAVEL_TIPS, japanese<{ tips?: Edition<TravelTip> }>('tips')?.tips).map(
      ({ shown: t, english }) =>
        entry(
          {
            kind: 'tip',
            id: String(t.id),
            title: t.title,
            detail: tipTag(t.id),
            address: addressOf('tips', { open: String(t.id) }),
          },
          both(t, english, (r) => [r.title]),
          [],
          both(t, english, (r) => [r.description]),
        ),
    ),
    ...[
      ...DOS.map((e, i) => ({
        e,
        ja: etiquetteEdition('dos', i),
        tag: $localize`:@@home.results.do-tag:Do`,
        id: etiquetteId('dos', i),
      })),
      ...DONTS.map((e, i) => ({
        e,
        ja: etiquetteEdition('donts', i),
        tag: $localize`:@@home.results.dont-tag:Don't`,
        id: etiquetteId('donts', i),
      })),
    ].map(({ e, ja, tag, id }) =>
      entry(
        {
          kind: 'etiquette',
          id,
          title: texts(ja?.title)[0] ?? e.title,
          detail: tag,
          address: addressOf('dosdonts', { open: id }),
        },
        [...texts(ja?.title), e.title],
        [],
        [...texts(ja?.text), e.text],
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
