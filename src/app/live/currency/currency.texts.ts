// The converter's words, made when asked for so that each is in the app's language.
export const text = {
  amountHint: () => $localize`:@@live.currency.amount-hint:Enter an amount above 0`,
  offlineMode: () => $localize`:@@live.currency.offline-mode:Offline mode`,
  cached: (time: string) => $localize`:@@live.currency.cached:${time}:time: (cached)`,
  ratesFrom: (age: string) => $localize`:@@live.currency.rates-from:Rates from ${age}:age:`,
  builtInRates: (month: string) =>
    $localize`:@@live.currency.built-in-rates:Built-in rates from ${month}:month:`,
  noOfflineRate: (currency: string) =>
    $localize`:@@live.currency.no-offline-rate:No offline rate for ${currency}:currency:`,
  noOfflineRateSentence: (currency: string) =>
    $localize`:@@live.currency.no-offline-rate-sentence:No offline rate for ${currency}:currency:.`,
  either: (first: string, second: string) =>
    $localize`:@@live.currency.either:${first}:first: or ${second}:second:`,
  pair: (from: string, to: string) => $localize`:@@live.currency.pair:${from}:from: to ${to}:to:`,
  usingRatesFrom: (age: string) =>
    $localize`:@@live.currency.using-rates-from:Using rates from ${age}:age:.`,
  usingOfflineExchangeRates: () =>
    $localize`:@@live.currency.using-offline-exchange-rates:Using offline exchange rates`,
  usingOfflineRates: () => $localize`:@@live.currency.using-offline-rates:Using offline rates.`,
  checkConnection: () => $localize`:@@live.currency.check-connection: Check connection.`,
  answerRefused: () =>
    $localize`:@@live.currency.answer-refused: The service's answer could not be used.`,
};
