import { deepPlum, nightSky, purple } from '@/widgets/kit_colors';

/** "assets/images/bg_search.webp": a deep violet wash with a soft light at the top. */
export const searchBackdrop = `radial-gradient(120% 60% at 50% 0%, ${purple} 0%, transparent 70%), linear-gradient(to bottom, ${deepPlum}, ${nightSky})`;
