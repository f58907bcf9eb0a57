import type { CurrencyNamesEdition } from '../../../app/shared/exchange-rates';

/*
 * The converter's base currencies in Japanese, by code, as Japanese banks and exchange counters
 * name them. Further codes of the service's list are named by the device's Intl.
 */
export const CURRENCIES_JA: CurrencyNamesEdition = {
  USD: '米ドル',
  JPY: '日本円',
  KRW: '韓国ウォン',
  CNY: '中国人民元',
  AUD: 'オーストラリアドル',
  CAD: 'カナダドル',
  NZD: 'ニュージーランドドル',
  EUR: 'ユーロ',
  GBP: 'イギリスポンド',
  HKD: '香港ドル',
  TWD: '台湾ドル',
  SGD: 'シンガポールドル',
  PHP: 'フィリピンペソ',
  THB: 'タイバーツ',
};
