import { appLanguage } from './language';

/**
 * Japanese editions of the built-in content, by name. The Japanese start-up pack registers them;
 * an English phone never downloads them, so nothing is registered there.
 */
const editions = new Map<string, unknown>();

export function addJapanese(name: string, edition: unknown): void {
  editions.set(name, edition);
}

/** The Japanese edition named, when the app is in Japanese; undefined in English. */
export function japanese<T>(name: string): T | undefined {
  return appLanguage() === 'ja' ? (editions.get(name) as T | undefined) : undefined;
}

/**
 * Records with their Japanese fields laid over the English ones, matched by id. Fields the edition
 * leaves out keep the English (the completeness tests make sure none that the traveller reads are).
 */
export function overlay<T extends { readonly id: string | number }>(
  records: readonly T[],
  edition: Readonly<Record<string, Partial<T>>> | undefined,
): readonly T[] {
  if (!edition) return records;
  return records.map((record) => {
    const ja = edition[String(record.id)];
    return ja ? { ...record, ...ja } : record;
  });
}
