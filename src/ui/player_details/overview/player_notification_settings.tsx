/*
 * Shows a notification row with a bell, two lines of text and a switch. It takes no props and
 * holds no state, so it looks the same for each player and stores nothing.
 */
import type { ReactElement } from 'react';
import { SwitchX } from '@/widgets/choice/switch_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { SectionBlock } from '@/ui/player_details/parts/section_block';

/**
 * Ignores the value the switch asks for. Together with the fixed value of false below, a tap
 * changes nothing; making the switch work needs both a stored value and a real handler.
 */
const keepOff = () => undefined;

/** The live notifications of the player: shown, always off. */
export function PlayerNotificationSettings(): ReactElement {
  return (
    <SectionBlock
      title="Subscribe to lives"
      rows={[
        <div
          key="notifications"
          style={{ display: 'flex', alignItems: 'center', gap: len(12), padding: len(16) }}
        >
          <AssetIcon res="assets/icons/ic_bell_ring.webp" size={len(24)} color={ink} />
          <span style={{ flex: 1, fontFamily: systemFont }}>
            <span style={{ display: 'block', fontSize: txt(14), fontWeight: 600, color: ink }}>
              Activate notifications
            </span>
            <span style={{ display: 'block', fontSize: txt(12), color: textGray }}>
              As soon as a live has the player&apos;s hashtag
            </span>
          </span>
          <SwitchX value={false} onChanged={keepOff} label="Activate notifications" />
        </div>,
      ]}
    />
  );
}
