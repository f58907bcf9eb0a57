import { ɵ$localize as libraryLocalize } from '@angular/localize';
import { englishLocalize } from './english-localize';

const name = 'Hanauma Bay';
const count = 3;
const colon = ':';

// Each case is written twice, once for each function, so both see the same template literal.
const cases: readonly [string, (tag: typeof englishLocalize) => string][] = [
  ['no block', (t) => t`Places`],
  ['an id', (t) => t`:@@places.title:Places`],
  ['meaning, description and id', (t) => t`:tab label|the home tab@@shell.home:Essentials`],
  ['named substitutions', (t) => t`:@@x.count:${count}:count: of ${name}:name: saved`],
  ['a substitution first', (t) => t`${count}:count: places`],
  ['an escaped colon in the block', (t) => t`:note\: kept@@x.note:Open\: 24 hours`],
  ['a text that starts with an escaped colon', (t) => t`\:not a block`],
  ['a colon in a value', (t) => t`:@@x.time:Opens ${colon}:sep: soon`],
  ['a colon inside the text', (t) => t`:@@x.ratio:Ratio 1:2`],
];

describe('the English $localize', () => {
  it.each(cases)('gives what the library gives with nothing translated: %s', (_, write) => {
    expect(write(englishLocalize)).toBe(write(libraryLocalize as typeof englishLocalize));
  });

  it('rejects a block with no end, as the library does', () => {
    expect(() => englishLocalize`:@@x.broken`).toThrow(/Unterminated/);
  });
});
