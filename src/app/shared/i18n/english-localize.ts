/**
 * `$localize` for an English phone: the English text with its `:…@@id:` block and its
 * substitutions' `:name:` blocks taken out, as `@angular/localize` itself does when nothing is
 * translated. Installing this instead of the library keeps all of the library (its parser, its
 * message ids and its translation lookup) out of start-up; a Japanese phone loads the real
 * `$localize` with the translations (src/locale/ja.ts), which replaces this one.
 */
export function englishLocalize(
  parts: TemplateStringsArray,
  ...values: readonly unknown[]
): string {
  let text = withoutBlock(parts[0], parts.raw[0]);
  for (let i = 1; i < parts.length; i++) {
    text += String(values[i - 1]) + withoutBlock(parts[i], parts.raw[i]);
  }
  return text;
}

/** A part that starts with ":" carries a block up to the next unescaped ":". */
function withoutBlock(cooked: string, raw: string): string {
  if (raw.charAt(0) !== ':') return cooked;
  for (let c = 1, r = 1; c < cooked.length; c++, r++) {
    if (raw[r] === '\\') r++;
    else if (cooked[c] === ':') return cooked.substring(c + 1);
  }
  throw new Error(`Unterminated $localize metadata block in "${raw}".`);
}

// Installed on import, before any module that writes a text is evaluated (main.ts imports this first).
(globalThis as { $localize?: unknown }).$localize ??= englishLocalize;
