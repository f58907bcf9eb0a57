import { describe, expect, it } from 'vitest';
import { DONTS, DOS, findEtiquette } from '../guides/dosdonts/etiquette';
import { TRAVEL_TIPS } from '../guides/tips/travel-tips';
import {
  buildSearchIndex,
  contentEntries,
  foldText,
  IndexEntry,
  ResultKind,
  SearchIndex,
} from './search-index';

const index = buildSearchIndex();

/** The first title of each group, by kind. */
function firstPerKind(term: string): Partial<Record<ResultKind, string>> {
  return Object.fromEntries(index.search(term).map((g) => [g.kind, g.results[0].title]));
}

describe('home content search over the built-in content', () => {
  it.each<[string, Partial<Record<ResultKind, string>>]>([
    ['Waimea', { place: 'Waimea Canyon' }],
    ['turtle', { beach: "Punalu'u Black Sand Beach", tip: 'Give Wildlife Space' }],
    ['reef', { tip: 'Use Reef-Safe Sunscreen', etiquette: 'Use reef-safe sunscreen' }],
    // Accents, ʻokina and apostrophes, and letter case, all fold away on both sides.
    ['Haleakalā', { place: 'Haleakala National Park' }],
    ['HALEAKALA', { place: 'Haleakala National Park' }],
    ['ʻIolani', { place: 'Iolani Palace' }],
    ['iolani', { place: 'Iolani Palace' }],
    ['Kāʻanapali', { place: "Ka'anapali Beach", beach: "Ka'anapali Beach" }],
    ['Punaluʻu', { beach: "Punalu'u Black Sand Beach" }],
    ['  na   pali ', { place: 'Na Pali Coast' }],
    // The start of a name comes before a whole word further down the texts.
    ['volcano', { place: 'Hawaii Volcanoes National Park', faq: 'Can I see an active volcano?' }],
    ['hurricane', { faq: 'When is hurricane season in Hawaii?' }],
  ])('%j finds %j first', (term, expected) => {
    expect(firstPerKind(term)).toMatchObject(expected);
  });

  it.each<[string, Partial<Record<ResultKind, string>>]>([
    ['Hilo', { airport: 'Hilo International Airport' }],
    ['HNL', { airport: 'Daniel K. Inouye International Airport' }],
    ['zzz', {}],
    ['', {}],
    ['   ', {}],
    // One letter starts too many words to be worth listing.
    ['a', {}],
    ["'", {}],
  ])('%j finds exactly %j', (term, expected) => {
    expect(firstPerKind(term)).toEqual(expected);
  });

  it('opens each kind at its own address, FAQs and airports at their entry', () => {
    const opened = Object.fromEntries(
      index.search('turtle').map((g) => [g.kind, g.results[0].address]),
    );
    expect(opened).toEqual({
      place: '/tabs/places/details/9',
      beach: '/tabs/beach-details/punaluu',
      faq: '/tabs/faqs?open=wildlife1',
      tip: '/tabs/tips?open=7',
      etiquette: '/tabs/dosdonts?open=donts1',
    });
    const airports = index.search('kona').find((g) => g.kind === 'airport');
    expect(airports?.results.map((r) => r.address)).toEqual(['/tabs/airports?open=koa']);
  });

  it('names in every tip and etiquette address the entry the result shows', () => {
    const landed = contentEntries()
      .map((e) => e.result)
      .filter((r) => r.kind === 'tip' || r.kind === 'etiquette')
      .map((r) => {
        const open = new URL(r.address, 'http://app').searchParams.get('open');
        const title =
          r.kind === 'tip'
            ? TRAVEL_TIPS.find((t) => String(t.id) === open)?.title
            : findEtiquette(open)?.entry.title;
        return [r.title, title];
      });
    expect(landed).toHaveLength(TRAVEL_TIPS.length + DOS.length + DONTS.length);
    for (const [shown, opened] of landed) expect(opened).toBe(shown);
  });

  it('gives every result a unique id within its kind', () => {
    const all = index.search('the').flatMap((g) => g.results.map((r) => `${r.kind}:${r.id}`));
    expect(all.length).toBeGreaterThan(20);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('result ranking', () => {
  const place = (id: string, name: string, island: string, keywords: string[]): IndexEntry => ({
    result: { kind: 'place', id, title: name, detail: island, address: `/p/${id}` },
    names: [foldText(name)],
    islands: [foldText(island)],
    keywords: keywords.map(foldText),
  });
  const tip = (id: string, name: string): IndexEntry => ({
    result: { kind: 'tip', id, title: name, detail: '', address: '/tips' },
    names: [foldText(name)],
    islands: [],
    keywords: [],
  });

  it('lists names, then islands, then keywords; whole words before starts; inside words last', () => {
    const fixture = new SearchIndex([
      tip('t', 'Sand in your shoes'),
      place('inside', 'Quicksand Flats', 'Maui', []),
      place('keyword-start', 'Cove', 'Maui', ['sandy bottom']),
      place('keyword', 'Bay', 'Maui', ['white sand']),
      place('island', 'Point', 'Sand Island', []),
      place('name-start', 'Sandbar', 'Oahu', []),
      place('name', 'Black Sand', 'Oahu', []),
      place('name-too', 'Sand Hills', 'Oahu', ['sand']),
      place('none', 'Lagoon', 'Oahu', ['sound']),
    ]);
    const groups = fixture.search('SAND');
    // Kinds keep the box's order (places before tips) whatever the entries' order.
    expect(groups.map((g) => g.kind)).toEqual(['place', 'tip']);
    expect(groups[0].results.map((r) => r.id)).toEqual([
      'name',
      'name-too',
      'name-start',
      'island',
      'keyword',
      'keyword-start',
      'inside',
    ]);
  });

  it('needs three letters to match inside a word', () => {
    const fixture = new SearchIndex([place('1', 'Hanalei Bay', 'Kauai', [])]);
    expect(fixture.search('ei')).toEqual([]);
    expect(fixture.search('lei')[0].results.map((r) => r.id)).toEqual(['1']);
  });
});
