import { describe, expect, it } from 'vitest';
import { filterSearchItems, SEARCH_ITEMS } from './home-content';

const titles = (term: string) => filterSearchItems(SEARCH_ITEMS, term).map((item) => item.title);

describe('home search filter', () => {
  it.each([
    ['help', ['Emergency', 'FAQs']],
    ['money', ['Budget Tracker', 'Currency']],
    ['guide', ["Do's & Don'ts", 'Top 10 Tips', 'FAQs']],
    ['maui', ['Maps']],
    ['usd', ['Currency']],
    ['USD', ['Currency']],
    ['places ', []],
    [' tips', ['Top 10 Tips']],
    ['zzz', []],
    ['911', ['Emergency']],
    ['etiquette', ["Do's & Don'ts"]],
  ])('%j suggests %j', (term, expected) => {
    expect(titles(term)).toEqual(expected);
  });

  it('a single space matches every entry, in table order', () => {
    expect(titles(' ')).toEqual(SEARCH_ITEMS.map((item) => item.title));
  });

  it.each([
    ['emoji', '🌺🌴'],
    ['regex characters', '.*+?^${}()|[]\\'],
    ['right-to-left text', 'مرحبا'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['10,000 characters', 'a'.repeat(10_000)],
  ])('treats %s as plain text and matches nothing', (_, term) => {
    expect(titles(term)).toEqual([]);
  });

  it('matches regex characters literally where they occur', () => {
    expect(titles("'")).toEqual(["Do's & Don'ts"]);
    expect(titles('&')).toEqual(["Do's & Don'ts"]);
  });
});
