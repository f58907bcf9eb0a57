import { describe, expect, it } from 'vitest';
import { FALLBACK_ARTICLES } from '../../../app/live/news/news.service';
import { NEWS_JA } from './news';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
// The app's own name is the one publisher that stays as it is.
const OWN_NAME = 'Solvanta';

describe('the Japanese built-in news', () => {
  it.each(
    FALLBACK_ARTICLES.flatMap((en, k) => {
      const ja = NEWS_JA.articles[k];
      return [
        [`article ${k} headline`, ja?.title],
        [`article ${k} summary`, ja?.description],
        ...(en.source.name === OWN_NAME ? [] : [[`article ${k} publisher`, ja?.source]]),
      ] as [string, string | undefined][];
    }),
  )('has Japanese for %s', (_, japanese) => {
    expect(japanese).toMatch(JAPANESE);
  });

  it('has no article the English does not have', () => {
    expect(NEWS_JA.articles).toHaveLength(FALLBACK_ARTICLES.length);
  });
});
