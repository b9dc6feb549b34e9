/*
 * Lays the working squad out over the pitch picture, with the bench in a row of its own below. The
 * squad of the selected gameweek supplies the players, while the formation decides how many places
 * each row has. The pitch's measured size goes to the team, and the height read back from there
 * stretches the layer of rows over the picture.
 */
import type { ReactElement, RefObject } from 'react';
import { useStream } from '@/utils/use_stream';
import { MeasureSize } from '@/widgets/measure_size';
import { len } from '@/widgets/units';
import { benchRow, squadRowKeys } from '@/services/fantasy';
import { PitchPicture } from '@/ui/match_details/match_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { ComposeFieldRow } from './compose_field_row';
import { PlayerInfoButton } from './player_info_button';
import { TeamSaveButton } from './team_save_button';

/** Rows 0 to 3 take the formation's counts read backwards: forwards first, goalkeeper last. */
export function rowCounts(lineUp: readonly number[] | undefined): number[] {
  // The copy matters because reverse() works in place and would otherwise turn round the
  // formation's own array. The default 1-3-4-3 becomes [3, 4, 3, 1], so index 0 is the forwards'
  // row; the same index picks the squad list from squadRowKeys, so both orders must agree.
  return [...(lineUp ?? [1, 3, 4, 3])].reverse();
}

/** The compose pitch: four rows in the chosen formation over the pitch, the bench under it. */
export function TeamComposeFieldView({
  scrollRef,
}: {
  scrollRef: RefObject<HTMLElement | null>;
}): ReactElement {
  const { team } = useFantasySources();
  const squads = useStream(team.fantasySquads).data;
  const gameWeek = useStream(team.selectedGameWeek).data;
  // Squads are keyed by gameweek name. With no gameweek or no loaded squad this is undefined, and
  // the rows still draw their places with empty slot lists.
  const squad = squads?.get(gameWeek?.name ?? '')?.data?.squad;
  const formation = useStream(team.formation).data;
  // The rows lie outside MeasureSize, so their height cannot feed back into the measurement; 600
  // serves until a height is known.
  const fieldHeight = useStream(team.fieldSize).data?.height ?? 600;
  const counts = rowCounts(formation?.lineUp);
  return (
    <div>
      <div style={{ position: 'relative' }}>
        <MeasureSize onChange={(size) => team.setFieldSize(size)}>
          <div style={{ position: 'relative', width: '100%', aspectRatio: '360 / 470' }}>
            <PitchPicture transparent />
          </div>
        </MeasureSize>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: fieldHeight,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
          }}
        >
          {counts.map((places, row) => (
            <ComposeFieldRow
              key={row}
              slots={squad?.[squadRowKeys[row] ?? 'strikers'] ?? []}
              places={places}
              row={row}
              scrollRef={scrollRef}
            />
          ))}
        </div>
        <div style={{ position: 'absolute', left: len(12), bottom: len(8) }}>
          <PlayerInfoButton />
        </div>
        <div style={{ position: 'absolute', right: len(12), bottom: len(8) }}>
          <TeamSaveButton squad={squad} />
        </div>
      </div>
      <div style={{ padding: `${len(14)}px 0` }}>
        <ComposeFieldRow
          slots={squad?.substitutes ?? []}
          places={4}
          row={benchRow}
          scrollRef={scrollRef}
        />
      </div>
    </div>
  );
}
