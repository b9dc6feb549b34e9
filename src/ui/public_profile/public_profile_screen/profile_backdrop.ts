import { deepPlum, nightSky, royalViolet } from '@/widgets/kit_colors';

/** "assets/images/bg_profile.webp": dark violet, lighter at the top where the header stands. */
export const profileBackdrop = `linear-gradient(to bottom, ${royalViolet} 0%, ${deepPlum} 40%, ${nightSky} 100%)`;
