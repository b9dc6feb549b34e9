/** How rare a reward is, from the share of managers holding it, in percent. */
export function rarityOf(percent: number): string {
  const share = Math.trunc(percent);
  if (share === 1) return 'Unique';
  if (share <= 5) return 'Super Rare';
  if (share <= 20) return 'Rare';
  return 'Common';
}
