import { replaceDot } from '@/utils/number_text';

/** The strip's budget: "€12,5M"; one decimal, the European way. */
export function budgetText(budget: number): string {
  return replaceDot(`€${budget.toFixed(1)}M`);
}

/** The strip's bonus, rounded to a whole number of points. */
export function bonusText(bonus: number): string {
  return String(Math.round(bonus));
}
