/*
 * Shows a manager's most used players in one of three lists, with a switch to change between them.
 * The choice lives in the parent: a tap on the switch goes out through onChoose and comes back as
 * chosen, which selects both the list and the figure in each row. The card disappears only when
 * all three lists are empty or absent.
 */
import { Fragment, type ReactElement } from 'react';
import type {
  MostSelected,
  SelectedPlayer,
} from '@/network/models/my_club/response_public_profile';
import type { Team } from '@/network/models/team/team';
import { SlidingSegmentedControl } from '@/widgets/choice/sliding_segmented_control';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { ink, mistGray, segmentGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { CaptainPlayer, playerRowHeight, type MostList } from './captain_player';
import { SectionCard } from './section_card';

/**
 * Players past the fifth are not shown; a shorter list is filled up with blank rows.
 */
const rowCount = 5;
/**
 * The index of a label is its MostList value, so this order must match the array in listOf and the
 * meaning of 2 in CaptainPlayer.
 */
const segmentLabels = ['Selected', 'Captained', 'Performing'] as const;

/**
 * An absent list counts as empty, which gives five blank rows while another list keeps the card on
 * screen.
 */
function listOf(most: MostSelected, chosen: MostList): SelectedPlayer[] {
  const lists = [most.selected, most.captained, most.performance];
  return lists[chosen] ?? [];
}

/** Whether the card has anything to show. */
export function hasMostPlayers(most: MostSelected | undefined): most is MostSelected {
  // One filled list is enough, even if it is not the chosen one, so that the switch stays within
  // reach. An undefined argument yields three undefined lists and thus false, which is what makes
  // the type guard hold.
  return [most?.selected, most?.captained, most?.performance].some(
    (list) => list !== undefined && list.length > 0,
  );
}

/** The card "Most": five rows of the chosen list, empty rows keeping their height. */
export function TopPlayers({
  most,
  chosen,
  onChoose,
  getTeam,
}: {
  most: MostSelected | undefined;
  /** No choice yet counts as "Selected". */
  chosen: MostList | undefined;
  /**
   * The parent must store the value, as nothing here remembers it; the overview clears it again
   * when a profile is published.
   */
  onChoose: (list: MostList) => void;
  /**
   * Called for each player row drawn, with an id that may be undefined.
   */
  getTeam: (id: number | undefined) => Team | undefined;
}): ReactElement | null {
  // Must come before listOf, which needs the type narrowed to a defined value.
  if (!hasMostPlayers(most)) return null;
  const list = chosen ?? 0;
  const players = listOf(most, list);
  return (
    <SectionCard title="Most">
      <div
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${len(16)}px ${len(8)}px` }}
      >
        <SlidingSegmentedControl<MostList>
          label="Most"
          fill
          segments={segmentLabels.map((label, value) => ({
            value: value as MostList,
            label,
            child: (
              <span
                style={{
                  fontFamily: systemFont,
                  fontSize: txt(13),
                  fontWeight: 600,
                  color: value === list ? ink : segmentGray,
                }}
              >
                {label}
              </span>
            ),
          }))}
          groupValue={list}
          onValueChanged={onChoose}
          thumbColor={white}
          backgroundColor={mistGray}
          padding={2}
        />
      </div>
      {Array.from({ length: rowCount }, (_unused, index) => {
        // Undefined past the end of the list: with two players, indexes 2, 3 and 4 become blank
        // rows of the same height, so switching lists does not resize the card.
        const player = players[index];
        return (
          <Fragment key={index}>
            {index > 0 && <DividerX />}
            {player === undefined ? (
              <div aria-hidden data-slot="empty" style={{ height: len(playerRowHeight) }} />
            ) : (
              <CaptainPlayer player={player} chosen={list} team={getTeam(player.teamId)} />
            )}
          </Fragment>
        );
      })}
    </SectionCard>
  );
}
