/*
 * Shows the clubs as a list of checkboxes in a bottom popup and hands the chosen flags to the team
 * bloc. A tick goes straight into the `selection` bloc, which the caller owns, while the team bloc
 * hears of it when one of the two buttons is tapped. Clubs and flags are tied by index alone, so
 * both must follow the same order.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { TeamCheckbox } from '@/widgets/choice/picture_choice_rows';
import { ink, textGray } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import type { CheckBoxSelectionBloc } from '@/network/blocs/common/check_box_selection_bloc';
import type { TeamBloc } from '@/network/blocs/team/team_bloc';
import type { Team } from '@/network/models/team/team';
import { SheetPanel } from '@/ui/fantasy/sheets/sheet_parts';

/** Puts the club list in name order, in place, so the flags are positions in that order. */
export function sortClubsByName(teams: Team[]): void {
  // Plain string comparison by character code: capitals come before lower case, "Zeta" before
  // "alpha". A club without a name counts as an empty string and goes first.
  teams.sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

function ClubsSheet({
  team,
  selection,
}: {
  team: TeamBloc;
  selection: CheckBoxSelectionBloc;
}): ReactElement {
  const close = usePopupClose();
  const teams = useStream(team.teams).data ?? [];
  const flags = useStream(selection.valuesStream).data ?? [];
  // Has to run before the rows are built, since `flags[index]` and `setValue(index)` mean
  // positions in the sorted list. It reorders the very array taken from the stream, not a copy.
  sortClubsByName(teams);
  return (
    <SheetPanel style={{ height: '75dvh' }}>
      <h2
        style={{ margin: `${len(20)}px ${len(20)}px ${len(8)}px`, fontSize: txt(17), color: ink }}
      >
        {'Clubs '}
      </h2>
      <div
        role="group"
        aria-label="Clubs"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${len(16)}px` }}
      >
        {teams.map((club, index) => (
          <TeamCheckbox
            key={club.id ?? `club-${index}`}
            url={club.logoPath ?? ''}
            name={club.name ?? ''}
            subtitle={club.name ?? ''}
            value={flags[index] === true}
            onChanged={() => selection.setValue(index)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: len(16), padding: len(16) }}>
        <TapArea
          onTap={() => {
            // The reset comes first so that the values copied next are the ones it leaves, sized
            // to the current number of clubs.
            selection.reset(teams.length);
            team.setSelectedTeam([...selection.values]);
            close();
          }}
        >
          <span style={{ fontSize: txt(14), fontWeight: 600, color: textGray }}>Reset all</span>
        </TapArea>
        <div style={{ flex: 1 }}>
          <LoaderButton
            text="Filter"
            onTap={() => {
              // A copy goes to the team bloc, so later ticks that change `selection.values` cannot
              // alter the filter already applied.
              team.setSelectedTeam([...selection.values]);
              close();
            }}
            isLoading={false}
            enabled
            hideContentWhileLoading={false}
            decorationType={DecorationType.gradiant}
          />
        </div>
      </div>
    </SheetPanel>
  );
}

/** Opens the club filter over the pick list; only "Filter" and "Reset all" rebuild the list. */
export function showClubsSheet(
  navigator: NavigatorState,
  team: TeamBloc,
  selection: CheckBoxSelectionBloc,
): void {
  // The popup's result is ignored, as the choice travels through the two blocs.
  void navigator.showPopup(() => <ClubsSheet team={team} selection={selection} />, {
    placement: 'bottom',
    label: 'Clubs',
  });
}
