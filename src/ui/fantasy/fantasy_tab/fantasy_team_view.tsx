/*
 * Draws one gameweek's squad page from the shared team bloc and offers its edit and swap controls.
 * The bloc's streams are read on each render and narrowed to this page's gameweek; the result goes
 * into `placeActions`, whose look and tap functions are handed down to the pitch rows and the
 * bench. Taps and corner pills change the bloc, and its streams then bring the page to render
 * again. The page itself keeps no swap state, so what it shows follows from the bloc.
 */
import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { cancelPill, deepPlum, saveGreen, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { benchRow, squadRowKeys } from '@/services/fantasy';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { PitchPicture } from '@/ui/match_details/match_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { FieldRow } from './field_row';
import { openCompose, placeActions } from './place_actions';
import { RankOrDeadline } from './rank_or_deadline';
import { formationText, isEditable, isRowAtMinimum, rowSizes } from './swap_rules';

/**
 * Given before scaling, so it goes through `len`. It also anchors the bottom left control: its top
 * is put at 360 - 8 = 352 and it is then moved up by its own height, which leaves its lower edge 8
 * units above the pitch's end.
 */
const pitchHeight = 360;

/**
 * The background also picks the variant: only `cancelPill` brings the white border.
 */
function pill(label: string, onTap: () => void, background: string, icon?: string): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      data-testid="squad-action"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(4),
        padding: `${len(5)}px ${len(12)}px`,
        borderRadius: len(16),
        background,
        border: background === cancelPill ? `1px solid ${white}` : undefined,
        color: white,
        fontSize: txt(13),
        fontWeight: 700,
      }}
    >
      {icon !== undefined && <AssetIcon res={icon} size={len(14)} color={white} />}
      {label}
    </TapArea>
  );
}

/**
 * One gameweek's page of the fantasy tab: the manager's squad on the pitch with its points, the
 * rank or deadline over it, "Edit", and the swaps of a running gameweek. `share` is drawn where
 * the left control idles, given the picture region to capture.
 */
export function FantasyTeamView({
  gameWeek,
  share,
}: {
  gameWeek: GameWeek;
  /**
   * Receives the ref rather than the element. On the first render `current` is still null, so the
   * element has to be read when the picture is captured, not while rendering.
   */
  share?: (picture: RefObject<HTMLDivElement | null>) => ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  const sources = useFantasySources();
  const { team } = sources;
  const picture = useRef<HTMLDivElement>(null);
  const squads = useStream(team.fantasySquads).data;
  const substitution = useStream(team.substitution).data ?? null;
  const substituted = useStream(team.substitutedGameWeek).data ?? null;
  // While true, the picture region gets a solid background; otherwise it is transparent and lets
  // the screen behind show through.
  const screenshot = useStream(sources.takingScreenShot).data === true;
  // The value is dropped on purpose: the call makes the page render again when the field info type
  // changes.
  useStream(team.fieldInfoType);

  // Refreshes this gameweek whenever the dashboard reports tab index 2. The cleanup matters when
  // `gameWeek` changes, as the old subscription would go on updating the earlier gameweek.
  useEffect(() => {
    const subscription = sources.dashboardTabs.subscribe((index) => {
      if (index === 2) team.updateView(gameWeek);
    });
    return () => subscription.unsubscribe();
  }, [sources, team, gameWeek]);

  // Undefined while the gameweek has no entry or its entry has no data; the rows then get no
  // players and draw empty places.
  const squad = squads?.get(gameWeek.name ?? '')?.data?.squad;
  const sizes = rowSizes(squad);
  // The bloc holds a single pending substitution for all pages, and the gameweek id tells which
  // page owns it.
  const pending =
    substitution !== null && substitution.gameweekId === gameWeek.id ? substitution : null;
  // Independent of `pending`: with one swap already made a second can be under way, so the corner
  // controls weigh both.
  const swapsHere = substituted !== null && substituted.id === gameWeek.id;
  const actions = placeActions({ team, navigator, gameWeek, pending });
  const editable = isEditable(gameWeek, { active: team.activeGameWeek, next: team.nextGameWeek });

  let right: ReactNode = null;
  // Swaps come before "Edit", because `openCompose` resets the gameweek's team before it opens the
  // compose screen.
  if (swapsHere)
    right = pill(
      'Save',
      () => void team.createTeam({ gameWeek }),
      saveGreen,
      'assets/icons/ic_edit.webp',
    );
  else if (editable) {
    right = pill(
      'Edit',
      () => openCompose(team, navigator, gameWeek, formationText(squad)),
      saveGreen,
      'assets/icons/ic_edit.webp',
    );
  }
  // The later choices override the shared control. With one swap made and another selected,
  // "Cancel" shows first and drops just the selection; after that "Reset" takes its place for the
  // swaps already made.
  let left: ReactNode = share?.(picture) ?? null;
  if (pending !== null) left = pill('Cancel', () => team.setSubstitution(null), cancelPill);
  else if (swapsHere) left = pill('Reset', () => team.resetSubs(gameWeek), cancelPill);

  return (
    <section
      aria-label={`Squad of ${gameWeek.name ?? 'the gameweek'}`}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <RankOrDeadline gameWeek={gameWeek} />
      <div style={{ height: len(8) }} />
      <div style={{ position: 'relative', height: len(460), overflowY: 'auto' }}>
        <div ref={picture} style={{ background: screenshot ? deepPlum : 'transparent' }}>
          <div style={{ position: 'relative', height: len(pitchHeight) }}>
            <PitchPicture transparent />
            <div
              style={{
                position: 'absolute',
                inset: `0 0 ${len(10)}px`,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
              }}
            >
              {sizes.map((places, row) => {
                // The row index picks the squad list, so `sizes` and `squadRowKeys` must keep the
                // same order. `places` comes from the row sizes and not from the list, so a short
                // list still leaves its empty places visible.
                const players = squad?.[squadRowKeys[row] ?? 'strikers'] ?? [];
                return (
                  <FieldRow
                    key={row}
                    players={players}
                    places={places}
                    row={row}
                    isAtMinimum={isRowAtMinimum(row, players.length)}
                    actions={actions}
                  />
                );
              })}
            </div>
          </div>
          <div
            style={{
              height: len(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FieldRow
              players={squad?.substitutes ?? []}
              places={4}
              row={benchRow}
              isAtMinimum={false}
              actions={actions}
            />
          </div>
          <div style={{ height: len(20) }} />
        </div>
        {/* "Share", "Cancel" and "Reset" take turns at the pitch's bottom left corner. */}
        <div
          style={{
            position: 'absolute',
            left: len(12),
            top: len(pitchHeight - 8),
            transform: 'translateY(-100%)',
          }}
        >
          {left}
        </div>
        <div style={{ position: 'absolute', right: len(12), top: len(8) }}>{right}</div>
      </div>
    </section>
  );
}
