/** A run of a sentence: plain, or a value the template sets in bold. */
export interface TextRun {
  readonly text: string;
  readonly strong: boolean;
}

// Private-use characters: no text of ours contains them.
const OPEN = '\uE000';
const CLOSE = '\uE001';

/**
 * A translated sentence cut into runs around its marked values, so the template can set them in
 * bold wherever the language puts them. `build` wraps each value to be marked with `mark`.
 */
export function markedRuns(build: (mark: (value: string) => string) => string): TextRun[] {
  const sentence = build((value) => `${OPEN}${value.replace(/[\uE000\uE001]/g, '')}${CLOSE}`);
  const runs: TextRun[] = [];
  for (const [i, text] of sentence.split(new RegExp(`${OPEN}|${CLOSE}`)).entries()) {
    // Odd pieces sit between a mark's ends.
    if (text) runs.push({ text, strong: i % 2 === 1 });
  }
  return runs;
}
