import { japanese } from '../../shared/i18n/japanese';

/** One row of the cost guide: a price in US dollars for the given quantity. */
export interface FoodCostItem {
  name: string;
  quantity: string;
  price: number;
}

export const HAWAII_FOOD_COSTS: readonly FoodCostItem[] = [
  { name: 'Milk (regular)', quantity: '1 gallon', price: 6.99 },
  { name: 'Loaf of Fresh White Bread', quantity: '1 loaf', price: 5.49 },
  { name: 'Rice (white)', quantity: '1 lb', price: 3.99 },
  { name: 'Eggs (regular)', quantity: '1 dozen', price: 7.99 },
  { name: 'Local Cheese', quantity: '1 lb', price: 8.99 },
  { name: 'Chicken Fillets', quantity: '1 lb', price: 7.99 },
  { name: 'Beef Round', quantity: '1 lb', price: 9.99 },
  { name: 'Pineapple', quantity: '1 whole', price: 6.99 },
  { name: 'Banana', quantity: '1 lb', price: 2.99 },
  { name: 'Papaya', quantity: '1 whole', price: 3.99 },
  { name: 'Tomato', quantity: '1 lb', price: 4.99 },
  { name: 'Potato', quantity: '1 lb', price: 2.99 },
  { name: 'Onion', quantity: '1 lb', price: 2.99 },
  { name: 'Local Fish (Mahi Mahi)', quantity: '1 lb', price: 14.99 },
  { name: 'Coconut Water', quantity: '1 liter', price: 5.99 },
];

export const CURRENCY_TIPS: readonly string[] = [
  'Hawaii is a US state, so prices are in US dollars (USD).',
  'Credit and debit cards are taken almost everywhere, from hotels to food trucks.',
  'ATMs are easy to find in towns, shopping centres and most hotels.',
  'Carry some cash for farmers markets, roadside fruit stands and tips.',
  'International visitors can shop duty-free at the airport and in Waikiki stores.',
  'In restaurants a tip of 15-20% of the bill is customary.',
];

/** The cost guide's Japanese: each row by its English name, and the tips in their order. */
export interface CostGuideEdition {
  readonly costs: Readonly<Record<string, Pick<FoodCostItem, 'name' | 'quantity'>>>;
  readonly tips: readonly string[];
}

/** The cost guide in the app's language; prices stay the English rows' own. */
export function costGuide(): { costs: readonly FoodCostItem[]; tips: readonly string[] } {
  const edition = japanese<CostGuideEdition>('cost-guide');
  if (!edition) return { costs: HAWAII_FOOD_COSTS, tips: CURRENCY_TIPS };
  return {
    costs: HAWAII_FOOD_COSTS.map((item) => ({ ...item, ...edition.costs[item.name] })),
    tips: CURRENCY_TIPS.map((tip, i) => edition.tips[i] || tip),
  };
}
