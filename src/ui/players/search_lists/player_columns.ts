// The figure columns of the player result rows and their header, in design units, so the heads
// stand over their figures.
export const playerColumns = {
  form: 60,
  average: 40,
  price: 52,
  points: 36,
} as const;
