import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JA_MESSAGES } from '../../locale/ja/messages';
import { addJapanese } from '../shared/i18n/japanese';
import { useLanguage } from '../shared/i18n/language';
import { AIRPORTS_JA } from '../../locale/ja/content/airports';
import { BEACHES_JA } from '../../locale/ja/content/beaches';
import { ETIQUETTE_JA } from '../../locale/ja/content/etiquette';
import { FAQ_JA } from '../../locale/ja/content/faq';
import { HOME_EDITION } from '../../locale/ja/content/home';
import { PLACES_JA } from '../../locale/ja/content/places';
import { TIPS_JA } from '../../locale/ja/content/tips';
import { filterSearchItems, SEARCH_ITEMS } from './home-content';
import { buildSearchIndex, ResultKind } from './search-index';

// Small editions of our own: the real ones are checked by their own tests.
const FIXTURES: Readonly<Record<string, unknown>> = {
  places: {
    '1': { name: 'ダイヤモンドヘッド', location: 'オアフ島ワイキキ' },
    '2': { name: 'パールハーバー', location: 'オアフ島ホノルル' },
  },
  beaches: {
    waikiki: { name: 'ワイキキ・ビーチ', island: 'オアフ島', activities: ['サーフィン'] },
  },
  tips: { tips: { '7': { title: '野生動物に近づかない' } } },
  etiquette: { dos: [{ title: 'ハワイ語をいくつか覚える', text: 'アロハとマハロ。' }] },
  faq: {
    entries: { wildlife1: { question: 'ウミガメにはどのくらい近づけますか？', category: '自然' } },
  },
  home: HOME_EDITION,
};

function inJapanese(editions: Readonly<Record<string, unknown>>): void {
  loadTranslations(JA_MESSAGES);
  useLanguage('ja');
  for (const [name, edition] of Object.entries(editions)) addJapanese(name, edition);
}

afterEach(() => {
  clearTranslations();
  useLanguage('en');
  for (const name of Object.keys(FIXTURES)) addJapanese(name, undefined);
});

/** Group label, first title and its address, by kind. */
function first(term: string): Partial<Record<ResultKind, [string, string, string]>> {
  return Object.fromEntries(
    buildSearchIndex()
      .search(term)
      .map((g) => [g.kind, [g.label, g.results[0].title, g.results[0].address]]),
  );
}

describe('home content search on a Japanese phone', () => {
  beforeEach(() => inJapanese(FIXTURES));

  it.each([
    // Katakana, hiragana and half-width katakana all find the katakana name, at its start...
    ['ダイヤモンド', '1'],
    ['だいやもんど', '1'],
    ['ﾀﾞｲﾔﾓﾝﾄﾞ', '1'],
    // ...or anywhere in it: Japanese has no spaces to start a word at.
    ['へっど', '1'],
    ['ハーバー', '2'],
    // The English name still matches, in full-width letters too; the result shows the Japanese.
    ['Diamond', '1'],
    ['ＤＩＡＭＯＮＤ', '1'],
    ['pearl harbor', '2'],
  ])('%j finds place %s, shown in Japanese', (term, id) => {
    const name = (FIXTURES['places'] as Record<string, { name: string }>)[id].name;
    expect(first(term).place).toEqual(['観光スポット', name, `/tabs/places/details/${id}`]);
  });

  it('keeps dakuten apart: ハール is not パール', () => {
    expect(first('ハール').place).toBeUndefined();
  });

  it('finds each kind by its Japanese, under Japanese group names and tags', () => {
    const found = (term: string) =>
      buildSearchIndex()
        .search(term)
        .map((g) => [g.label, g.results[0].title, g.results[0].detail]);
    expect(found('さーふぃん')).toEqual([['ビーチ', 'ワイキキ・ビーチ', 'オアフ島']]);
    expect(found('野生動物')).toEqual([['旅のヒント10', '野生動物に近づかない', 'ヒント7']]);
    expect(found('ハワイ語')).toEqual([['マナーと注意', 'ハワイ語をいくつか覚える', 'すること']]);
    expect(found('ウミガメ')).toEqual([
      ['よくある質問', 'ウミガメにはどのくらい近づけますか？', '自然'],
    ]);
    // One kanji is a word; one kana is not worth listing.
    expect(found('島').map(([label]) => label)).toEqual(['観光スポット', 'ビーチ']);
    expect(found('ワ')).toEqual([]);
  });

  it('shows the English where the edition has no usable Japanese, and survives a damaged one', () => {
    addJapanese('places', { '1': { name: 42, highlights: 'not a list' }, nope: { name: 'ない' } });
    addJapanese('etiquette', { dos: 'damaged' });
    expect(first('diamond').place?.[1]).toBe('Diamond Head State Monument');
    expect(first('ない').place).toBeUndefined();
    expect(first('Learn a few').etiquette?.[1]).toBe('Learn a few Hawaiian words');
  });

  it('suggests sections by their Japanese words in either kana, and by their English ones', () => {
    const titles = (term: string) => filterSearchItems(SEARCH_ITEMS, term).map((i) => i.title);
    expect(titles('すぽっと')).toEqual(['観光スポット']);
    expect(titles('りょうがえ')).toEqual([]);
    expect(titles('両替')).toEqual(['通貨換算']);
    expect(titles('ﾋﾞｰﾁ')).toEqual(['ビーチ']);
    expect(titles('beaches')).toEqual(['ビーチ']);
  });
});

// The editions the Japanese pack registers, in the shapes their rooms gave them: the index must
// read each of them, not only fixtures shaped the way it expects.
describe('home content search with the real Japanese editions', () => {
  const titles = (term: string, kind: ResultKind) =>
    buildSearchIndex()
      .search(term)
      .find((g) => g.kind === kind)
      ?.results.map((r) => r.title) ?? [];

  beforeEach(() =>
    inJapanese({
      places: PLACES_JA,
      beaches: BEACHES_JA,
      airports: AIRPORTS_JA,
      faq: FAQ_JA,
      tips: TIPS_JA,
      etiquette: ETIQUETTE_JA,
    }),
  );
  afterEach(() => {
    for (const name of ['places', 'beaches', 'airports', 'faq', 'tips', 'etiquette'])
      addJapanese(name, undefined);
  });

  it.each<[ResultKind, string, () => string]>([
    ['place', 'ダイヤモンド', () => PLACES_JA['1'].name!],
    ['beach', 'わいきき', () => BEACHES_JA['waikiki'].name!],
    ['airport', AIRPORTS_JA['ogg'].name!.slice(0, 3), () => AIRPORTS_JA['ogg'].name!],
    [
      'faq',
      FAQ_JA.entries['general1'].question!.slice(0, 6),
      () => FAQ_JA.entries['general1'].question!,
    ],
    ['tip', TIPS_JA.tips[1].title!.slice(0, 4), () => TIPS_JA.tips[1].title!],
    ['etiquette', 'ハワイ語', () => ETIQUETTE_JA.dos[0].title],
  ])('finds a %s by its Japanese and shows it in Japanese', (kind, term, shown) => {
    expect(titles(term, kind)).toContain(shown());
  });
});
