// The figure columns of the player result rows and their header, in design units, so the heads
// stand over their figures.
export const playerColumns = {
  form: 40,
  average: 32,
  price: 50,
  points: 30,
} as const;
