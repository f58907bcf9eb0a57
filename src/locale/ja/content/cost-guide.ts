import type { CostGuideEdition } from '../../../app/live/currency/currency-content';

// The cost guide in Japanese. US measures keep their figure, with the metric one beside it.
export const COST_GUIDE_JA: CostGuideEdition = {
  costs: {
    'Milk (regular)': { name: '牛乳（普通）', quantity: '1ガロン（約3.8L）' },
    'Loaf of Fresh White Bread': { name: '食パン（白）', quantity: '1袋' },
    'Rice (white)': { name: '白米', quantity: '1ポンド（約450g）' },
    'Eggs (regular)': { name: '卵（普通）', quantity: '12個' },
    'Local Cheese': { name: '地元産チーズ', quantity: '1ポンド（約450g）' },
    'Chicken Fillets': { name: '鶏肉（切り身）', quantity: '1ポンド（約450g）' },
    'Beef Round': { name: '牛もも肉', quantity: '1ポンド（約450g）' },
    Pineapple: { name: 'パイナップル', quantity: '丸ごと1個' },
    Banana: { name: 'バナナ', quantity: '1ポンド（約450g）' },
    Papaya: { name: 'パパイヤ', quantity: '丸ごと1個' },
    Tomato: { name: 'トマト', quantity: '1ポンド（約450g）' },
    Potato: { name: 'ジャガイモ', quantity: '1ポンド（約450g）' },
    Onion: { name: 'タマネギ', quantity: '1ポンド（約450g）' },
    'Local Fish (Mahi Mahi)': { name: '地魚（マヒマヒ）', quantity: '1ポンド（約450g）' },
    'Coconut Water': { name: 'ココナッツウォーター', quantity: '1リットル' },
  },
  tips: [
    'ハワイはアメリカの州なので、値段はすべて米ドル（USD）です。',
    'クレジットカードやデビットカードは、ホテルからフードトラックまでほとんどの場所で使えます。',
    'ATMは町なかやショッピングセンター、たいていのホテルで簡単に見つかります。',
    'ファーマーズマーケットや道ばたのフルーツスタンド、チップのために現金も少し持っておきましょう。',
    '海外からの旅行者は、空港やワイキキのお店で免税ショッピングができます。',
    'レストランでは、会計の15〜20%をチップとして渡すのが一般的です。',
  ],
};
