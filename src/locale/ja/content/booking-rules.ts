/*
 * The Japanese of the book-ahead rules (src/app/catalogue/booking-rules.ts), keyed by kind and
 * id. Windows, hours, addresses and the date checked stay the rules' own; a site label that is
 * only the site's name is not repeated here.
 */
import type { BookingRuleEdition } from '../../../app/catalogue/booking-rules';

const VIA_PARK = 'recreation.gov（国立公園の案内ページから）';

export const BOOKING_RULES_JA: BookingRuleEdition = {
  'place-3': {
    title: 'ハレアカラの日の出',
    site: VIA_PARK,
    note: '午前3:00から7:00の間に車で山頂地区へ入るのに必要で、予約は数分で埋まることがよくあります。国立公園のFAQページにはまだ60日前と2日前と書かれているため、予約サイトも確認してください。',
  },
  'place-2': {
    title: '戦艦アリゾナ記念館',
    site: VIA_PARK,
    note: '無料プログラムのチケットは前日に公開されます。56日前からの予約は当面のあいだ停止されています。ビジターセンターでの当日待ち（スタンバイ）で入れる保証はありません。',
  },
  'place-1': {
    title: 'ダイヤモンドヘッドの入場と駐車',
    note: '州外からの訪問者は時間指定の予約が必要です。最初の枠は午前6:00、最後の枠は午後4:00です。',
  },
  'place-6': {
    title: 'ハエナ州立公園（カララウ・トレイル、ケエ・ビーチ）',
    note: 'ハワイ州のIDを持たない訪問者は、出発前に入園、駐車またはシャトルの予約が必要です。',
  },
  'place-8': {
    title: 'ワイアナパナパ州立公園',
    note: '州外からの訪問者は、入園と駐車の時間枠を事前に予約します。当日の予約はできません。',
  },
};
