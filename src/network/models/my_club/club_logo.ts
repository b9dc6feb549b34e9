/** One ready-made club logo a manager may choose instead of a picture of their own. */
export interface ClubLogo {
  id?: number;
  logoUrl?: string;
}
