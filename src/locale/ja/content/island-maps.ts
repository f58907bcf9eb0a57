import type { IslandMapsEdition } from '../../../app/guides/maps/island-maps';

// The Japanese of the Maps screen's views. The legend's names come from the places, beaches and
// airports editions, so each name is written once.
export const ISLAND_MAPS_JA: IslandMapsEdition = {
  maps: {
    classic: {
      label: '全体図',
      alt: 'ハワイ諸島の全体図',
      heading: 'ハワイ諸島の地図',
      caption: 'ハワイの主な島々を、町やランドマークとともに描いた昔ながらの地図です。',
    },
    points: {
      label: 'スポット',
      alt: 'ハワイの見どころの地図',
      heading: '見どころマップ',
      caption: 'ハワイの主な観光地やアトラクション、見どころを示した地図です。',
    },
    islands: {
      label: '島々',
      alt: 'ハワイの島々の詳細地図',
      heading: '島々の概観',
      caption: 'ハワイ諸島の島々を、地形とともに詳しく描いた地図です。',
    },
    islands2: {
      label: '島々 2',
      alt: 'ハワイの島々のもうひとつの地図',
      heading: '島々の別表示',
      caption: '地形を際立たせた、衛星写真風のハワイ諸島の地図です。',
    },
  },
  live: {
    label: 'ライブ',
    heading: 'ライブマップ',
    caption:
      'このガイドのすべての観光スポット、ビーチ、空港を表示します。ドラッグで移動、ピンチかダブルタップで拡大、マーカーをタップすると名前が表示されます。',
  },
  legendTitles: { place: '観光スポット', beach: 'ビーチ', airport: '空港' },
  // Short, as map labels go, so each fits between its neighbours; "ハワイ" alone would be the state.
  islandNames: {
    Niʻihau: 'ニイハウ',
    Kauaʻi: 'カウアイ',
    Oʻahu: 'オアフ',
    Molokaʻi: 'モロカイ',
    Lānaʻi: 'ラナイ',
    Maui: 'マウイ',
    Kahoʻolawe: 'カホオラウェ',
    Hawaiʻi: 'ハワイ島',
  },
};
