// The figures of a player result row, from the texts the players answer holds.

/** The average with its fraction dropped (6.8 gives 6); missing or not a number gives 0. */
export function averageWhole(average: string | null | undefined): number {
  const value =
    average === null || average === undefined || average.trim() === '' ? 0 : Number(average);
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/** "€", the price in millions as sent (0 when missing) and "M": "€5.5M". */
export function priceText(initialPrice: string | null | undefined): string {
  return `€${initialPrice ?? '0'}M`;
}
