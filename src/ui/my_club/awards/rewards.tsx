/*
 * Lays out the awards tab from two streams: the profile passed in and the catalogue held by the
 * profile tabs' sources. The catalogue is subscribed to once at the top and handed down as plain
 * sections. The profile stream is handed down unread, and the balance card and the reward items
 * subscribe to it themselves, so a new profile updates them without a new catalogue. No load is
 * started here; the tab shows what the streams hold.
 */
import type { ReactElement } from 'react';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { RewardData } from '@/network/models/my_club/response_rewards';
import { useStream } from '@/utils/use_stream';
import type { Stream } from '@/utils/value_subject';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, textGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { useProfileTabsSources } from '@/ui/my_club/profile_tabs_sources';
import { TabPage } from '@/ui/my_club/tab_page';
import { managerPoints } from '@/ui/stats/manager_points';
import { RewardItem } from './reward_item';

/** The profile's diamond balance; it offers no action. */
function BalanceCard({ profile }: { profile: Stream<PublicProfile | null> }): ReactElement {
  // The optional chain lets the card render before a profile has arrived. A balance of 12500 is
  // shown as "12,500".
  const balance = managerPoints(useStream(profile).data?.totalXp, '0');
  return (
    <section
      aria-label="Balance"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: len(12),
        background: white,
        padding: len(16),
        fontFamily: systemFont,
        color: ink,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: len(12) }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: txt(28), fontWeight: 700 }}>{balance}</div>
          <div style={{ fontSize: txt(11), fontWeight: 600, color: textGray, letterSpacing: 1 }}>
            CURRENT BALANCE
          </div>
        </div>
        <AssetIcon res="assets/icons/ic_diamond.webp" size={len(36)} />
      </div>
      <div style={{ marginTop: len(16), fontSize: txt(15), fontWeight: 700 }}>
        Diamond Reward Program
      </div>
      <div style={{ marginTop: len(4), fontSize: txt(12), color: textGray, maxWidth: '65%' }}>
        Redeem your diamonds for gifts
      </div>
      <span style={{ position: 'absolute', right: len(-8), bottom: len(-10), opacity: 0.9 }}>
        <AssetIcon res="assets/images/bg_diamond.webp" size={len(88)} />
      </span>
    </section>
  );
}

/**
 * React compares keys as strings, so the "at-" prefix keeps a reward without an id from clashing
 * with a numeric one: index 2 gives "at-2", id 2 gives "2". A section without items still shows
 * its heading.
 */
function RewardSection({
  section,
  profile,
}: {
  section: RewardData;
  profile: Stream<PublicProfile | null>;
}): ReactElement {
  // Only the visible heading is in capitals: "Season points" is drawn as "SEASON POINTS", while
  // the section's accessible label keeps the catalogue's spelling.
  const title = (section.title ?? '').toUpperCase();
  return (
    <section
      aria-label={section.title ?? ''}
      style={{ display: 'flex', flexDirection: 'column', gap: len(8) }}
    >
      <h2
        style={{
          margin: 0,
          fontFamily: systemFont,
          fontSize: txt(13),
          fontWeight: 700,
          letterSpacing: 1,
          color: white,
        }}
      >
        {title}
      </h2>
      {(section.items ?? []).map((reward, index) => (
        <RewardItem key={reward.id ?? `at-${index}`} reward={reward} profile={profile} />
      ))}
    </section>
  );
}

/** The awards tab: the balance, then the catalogue's sections, each reward as the profile has it. */
export function Rewards({ profile }: { profile: Stream<PublicProfile | null> }): ReactElement {
  const sources = useProfileTabsSources();
  // Until a catalogue is published the list is empty and the tab shows the balance card alone.
  // Sections are keyed by position, so a reordered catalogue reuses them in place.
  const sections = useStream(sources.rewards).data ?? [];
  return (
    <TabPage label="Awards" gap={24}>
      <BalanceCard profile={profile} />
      {sections.map((section, index) => (
        <RewardSection key={index} section={section} profile={profile} />
      ))}
    </TabPage>
  );
}
