/*
 * Shows one of two bodies under the compose header, chosen by the shared tab: the fixtures, or the
 * scrolling pitch with the pick list docked below it. The pick list is a sibling of the scrolling
 * box, so it stays in view while the pitch moves.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { CheckBoxSelectionBloc } from '@/network/blocs/common/check_box_selection_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { disposeHolder, useDisposable } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { FixtureView } from '@/ui/gameweeks/calendar_page/fixture_view';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { PlayerList } from '@/ui/fantasy/pick_list/player_list';
import { useBuildTeamTab } from './switch_fixture_or_squad';
import { TeamComposeFieldView } from './team_compose_field_view';

/**
 * The pitch with its pick list, or the gameweek's fixtures, as the shared switch says;
 * `aboveField` scrolls along with the pitch.
 */
export function ComposeTeamBody({
  gameWeek,
  aboveField,
}: {
  /**
   * While undefined, the fixture tab shows an empty box.
   */
  gameWeek: GameWeek | undefined;
  aboveField?: ReactNode;
}): ReactElement {
  const { team, input } = useFantasySources();
  // Handed down to the places on the pitch, which scroll this box to their own row when an empty
  // one is tapped.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Held here and not in PlayerList, which unmounts whenever the list closes or the fixtures show.
  // It is sized by the teams known at creation, or zero when none have arrived.
  const selection = useDisposable(
    () => new CheckBoxSelectionBloc(team.teams.valueOrUndefined?.length ?? 0),
    disposeHolder,
  );
  const tab = useBuildTeamTab(input);
  const pickOpen = useStream(team.isSelectPlayerOpen).data === true;
  // This early return must stay below the hooks above, since React needs them called in the same
  // order on every render.
  if (tab === 'fixture') {
    return (
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {gameWeek !== undefined && <FixtureView gameWeek={gameWeek} fixturesOnly />}
      </div>
    );
  }
  return (
    <>
      <div
        ref={scrollRef}
        tabIndex={0}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {aboveField}
        <TeamComposeFieldView scrollRef={scrollRef} />
      </div>
      {pickOpen && (
        <div style={{ position: 'relative', flex: 'none' }}>
          <PlayerList selection={selection} />
        </div>
      )}
    </>
  );
}
