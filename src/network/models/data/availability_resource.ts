import { toHexColor, type Color } from '@/utils/hex_color';
import { Availability } from '@/network/models/enum/availability';

/** The availability badge shown beside a player: icon asset, label and label colour. */
export interface AvailabilityResource {
  icon: string;
  label: string;
  color: Color;
}

/** What a player record says about his fitness. */
export interface AvailabilitySource {
  /** Injury or suspension text; empty or unset means fit. */
  injuryText?: string;
  availability?: Availability;
  /** The gameweek to which `availability` applies. */
  availabilityGameweekId?: number;
}

const injuryRed = 'E02C2C';

/**
 * The badge of a player for one gameweek, or undefined. An injury or suspension always shows,
 * whatever the gameweek; otherwise only an uncertain or predicted player for that very gameweek
 * gets one. A new badge is made on every call.
 */
export function availabilityResourceFor(
  source: AvailabilitySource,
  gameweekId: number | undefined,
): AvailabilityResource | undefined {
  const injury = source.injuryText ?? '';
  if (injury !== '') {
    const suspended = injury.toLowerCase().includes('suspended');
    return {
      icon: suspended ? 'assets/icons/ic_red_card.webp' : 'assets/icons/ic_injured.webp',
      label: injury,
      color: toHexColor(injuryRed),
    };
  }
  if (source.availabilityGameweekId === undefined || source.availabilityGameweekId !== gameweekId) {
    return undefined;
  }
  switch (source.availability) {
    case Availability.uncertain:
      return {
        icon: 'assets/icons/ic_uncertain.png',
        label: 'Uncertain',
        color: toHexColor('FB5C00'),
      };
    case Availability.predicted:
      return {
        icon: 'assets/icons/ic_predicted.png',
        label: 'Predicted lineup',
        color: toHexColor('27AE60'),
      };
    default:
      return undefined;
  }
}
