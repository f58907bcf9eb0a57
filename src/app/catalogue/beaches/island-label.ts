/** The shown name of an island; the English name stays the filter key and the colour key. */
export function islandLabel(island: string): string {
  switch (island.toLowerCase()) {
    case 'all':
      return $localize`:@@beaches.island.all:All`;
    case 'oahu':
      return $localize`:@@beaches.island.oahu:Oahu`;
    case 'maui':
      return $localize`:@@beaches.island.maui:Maui`;
    case 'kauai':
      return $localize`:@@beaches.island.kauai:Kauai`;
    case 'big island':
      return $localize`:@@beaches.island.big-island:Big Island`;
    case 'lanai':
      return $localize`:@@beaches.island.lanai:Lanai`;
    case 'molokai':
      return $localize`:@@beaches.island.molokai:Molokai`;
    default:
      return island;
  }
}
