/**
 * Asset paths may hold spaces ("road to hana.jpg"); percent-encode them so the address is valid
 * in every web view, not only in browsers that repair it.
 */
export function assetUrl(path: string): string {
  return encodeURI(path);
}
