/*
 * Lays out the app bar over a scrolling body that holds either the loading view or the pitch with
 * the bench below it. One local helper, `row`, builds the four pitch lines and the bench alike, so
 * they share the same records and the same `look` callback. The component keeps no state and
 * decides nothing about which player may be seen.
 */
import type { ReactElement } from 'react';
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { LoadingView } from '@/widgets/loading_view';
import { len } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { NightPicture, PitchPicture } from '@/ui/match_details/match_pictures';
import { benchRow } from '@/services/fantasy';
import { ManagerFieldRow, type SlotLook } from './manager_field_row';

export interface ManagerDetailsViewProps {
  /**
   * An empty text while the manager is not known yet.
   */
  managerName: string;
  /** The squad answer's rows and records; null while none is there. */
  squad: { rows: FantasySquad | undefined; details: FantasyPlayerDetails[] | undefined } | null;
  loading: boolean;
  /**
   * Called by the rows while drawing, once for each place, so it should stay cheap and free of
   * side effects.
   */
  look: (player: FantasyPlayer, details: FantasyPlayerDetails | undefined) => SlotLook;
}

/**
 * The order is that of the pitch from top to bottom, and the index is passed on as `rowType`, from
 * which a hidden place takes its caption; moving an entry changes both. The number is the count
 * used when the row is missing, and undefined stands for a row of exactly one place.
 */
const pitchRows: readonly [keyof FantasySquad, number | undefined, string][] = [
  ['strikers', 2, 'Forwards'],
  ['midfielders', 4, 'Midfielders'],
  ['defenders', 4, 'Defenders'],
  ['goalkeepers', undefined, 'Goalkeeper'],
];

/** A manager's squad of a gameweek on the pitch, the four substitutes under it. */
export function ManagerDetailsView({
  managerName,
  squad,
  loading,
  look,
}: ManagerDetailsViewProps): ReactElement {
  const rows = squad?.rows;
  // `rowType` doubles as the React key, so it has to differ between the pitch rows.
  const row = (
    players: FantasyPlayer[] | undefined,
    count: number,
    rowType: number,
    label: string,
  ) => (
    <ManagerFieldRow
      key={rowType}
      label={label}
      players={players ?? []}
      count={count}
      rowType={rowType}
      details={squad?.details}
      look={look}
    />
  );
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <NightPicture />
      <ScreenAppBar leading={<BackButtonLeft />} title={managerName} />
      <main
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {squad === null ? (
          <LoadingView loading={loading} />
        ) : (
          <>
            <div
              style={{
                position: 'relative',
                height: len(380),
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
              }}
            >
              <PitchPicture transparent />
              {pitchRows.map(([key, fallback, label], rowType) => {
                const players = rows?.[key];
                // Five defenders give a count of 5, and a missing row gives 4 but still draws
                // nothing, as its players become an empty list. Two goalkeepers still give 1, so
                // the second is cut off.
                const count = fallback === undefined ? 1 : (players?.length ?? fallback);
                return row(players, count, rowType, label);
              })}
            </div>
            <div style={{ padding: `${len(22)}px 0`, flex: 'none' }}>
              {row(rows?.substitutes, 4, benchRow, 'Substitutes')}
            </div>
          </>
        )}
      </main>
    </div>
  );
}
