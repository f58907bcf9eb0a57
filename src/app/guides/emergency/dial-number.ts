/** Letters by keypad digit, as printed on phone keys. */
const KEYPAD_LETTERS = ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'];

const keypadDigit = (letter: string): string => {
  const key = KEYPAD_LETTERS.findIndex((letters) => letters.includes(letter));
  return key < 0 ? '' : String(key + 2);
};

/** N11 codes (911, 211, 811...) are dialled as they are: they take no country code. */
const SHORT_CODE = /^[2-9]11$/;

/** Area code and exchange both start with 2-9 in the North American plan. */
const NANP_NATIONAL = /^[2-9]\d{2}[2-9]\d{6}$/;

/** The digits of a shown number, with keypad letters ("1-800-FLY-HIGH") turned into theirs. */
function keypadDigits(shown: string): string {
  return [...shown.toUpperCase()].map((c) => (/\d/.test(c) ? c : keypadDigit(c))).join('');
}

/**
 * The ten national digits of a North American number written in any usual way ("808-529-3111",
 * "(808) 529 3111", "+1 808 529 3111", "1-800-222-1222"), or null when it is not one.
 */
export function northAmericanDigits(shown: string): string | null {
  const digits = keypadDigits(shown);
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return NANP_NATIONAL.test(national) ? national : null;
}

/**
 * The number to hand to the dialer: "+1" and the ten digits, so that a phone with a foreign SIM
 * card reaches it too; an N11 code as it is; anything else reduced to its keypad digits (keeping a
 * leading "+"), since blanks and letters must never reach the dialer.
 */
export function dialNumber(shown: string): string {
  const digits = keypadDigits(shown);
  if (SHORT_CODE.test(digits)) return digits;
  const national = northAmericanDigits(shown);
  if (national) return `+1${national}`;
  return shown.trim().startsWith('+') ? `+${digits}` : digits;
}
