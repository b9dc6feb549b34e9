/*
 * Draws the strip of squad figures and the button that fills the remaining places. The figures
 * come from the team's composition stream, and the automatic pick also waits for the player list.
 * Each figure is styled by one helper and placed over its title by a shared item component, which
 * becomes tappable when it is given a handler. The sign-up flow uses the same strip with other
 * colours.
 */
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import {
  composeStrip,
  disabledGray,
  signUpStrip,
  white,
  whiteAt,
  winGreen,
} from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { composeTeam, squadSize } from '@/services/fantasy';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { showBonusBottomSheet } from '@/ui/fantasy/sheets/bonus_sheet';
import { bonusText, budgetText } from './composition_texts';

/** One item of the strip: its value over its title; the bonus title carries the info icon. */
export function TeamSettingsItem({
  title,
  value,
  onTap,
}: {
  /**
   * Also decides the icon: the exact text "BONUS" brings the info icon, so rewording that title
   * would drop it.
   */
  title: string;
  value: ReactNode;
  onTap?: () => void;
}): ReactElement {
  const content = (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(2),
          maxWidth: '100%',
          fontSize: txt(10),
          // Readable on the sign-up strip's violet too.
          color: whiteAt(0.8),
        }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${title} `}
        </span>
        {title === 'BONUS' && (
          <AssetIcon
            res="assets/icons/ic_info_circle_outline.webp"
            size={len(12)}
            color={whiteAt(0.6)}
          />
        )}
      </span>
    </span>
  );
  // Without a handler the content is returned bare, so budget and squad count are not presented as
  // something to tap.
  return onTap === undefined ? content : <TapArea onTap={onTap}>{content}</TapArea>;
}

/** Fills the missing places; a spinner until the players are there, grey once all 15 are in. */
export function AutoPickButton(): ReactElement {
  const { team } = useFantasySources();
  const composition = useStream(team.teamComposition).data;
  const players = useStream(team.players).data;
  // An empty list counts as not loaded yet, so the spinner stays until there is at least one
  // player to pick from.
  if (players === undefined || players.length === 0) {
    return <LoadingIndicator size={18} />;
  }
  // A composition that has not arrived counts as 0 players, which leaves the button enabled. At 14
  // players it still works; at 15 the test 15 < 15 fails and it turns grey.
  const enabled = (composition?.count ?? 0) < squadSize;
  const colour = enabled ? white : disabledGray;
  return (
    <TapArea
      label="Auto"
      aria-disabled={!enabled || undefined}
      onTap={() => {
        // aria-disabled merely describes the state to assistive technology and does not stop a
        // tap, so the handler has to test it again.
        if (enabled) team.autoPick();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(4),
        padding: `${len(6)}px ${len(10)}px`,
        borderRadius: len(20),
        border: `1px solid ${colour}`,
        color: colour,
        fontSize: txt(13),
        fontWeight: 600,
      }}
    >
      <AssetIcon res="assets/icons/ic_auto_pick.webp" size={len(16)} color={colour} />
      Auto
    </TapArea>
  );
}

/**
 * The colour applies to the main figure alone; the unit stays small and white, as in "11" followed
 * by "/15". An undefined unit adds no element, which is how the budget is shown.
 */
function figure(main: string, unit: string | undefined, colour: string): ReactElement {
  return (
    <span style={{ color: colour, fontSize: txt(16), fontWeight: 700 }}>
      {main}
      {unit !== undefined && (
        <span style={{ color: white, fontSize: txt(11), fontWeight: 500 }}>{unit}</span>
      )}
    </span>
  );
}

/** The composition strip: budget left, players picked, bonus points and automatic pick. */
export function TeamComposeSettings({ isSignUp }: { isSignUp: boolean }): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  const composition = useStream(team.teamComposition).data ?? composeTeam(undefined);
  return (
    <div
      role="group"
      aria-label="Composition"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: len(6),
        margin: `0 ${len(16)}px`,
        padding: `${len(8)}px ${len(8)}px`,
        borderRadius: len(10),
        background: isSignUp ? signUpStrip : composeStrip,
        color: white,
      }}
    >
      <TeamSettingsItem
        title="BUDGET"
        value={figure(budgetText(composition.budget), undefined, isSignUp ? white : winGreen)}
      />
      <TeamSettingsItem title="SQUAD" value={figure(String(composition.count), '/15', white)} />
      <TeamSettingsItem
        title="BONUS"
        value={figure(bonusText(composition.bonus), 'pts', white)}
        onTap={() => showBonusBottomSheet(navigator)}
      />
      <AutoPickButton />
    </div>
  );
}
