/*
 * Shows which detail the squad places currently display and opens the sheet where another can be
 * chosen. The current choice is read from the team's field info stream, so the label is drawn
 * again when that stream emits. A tap passes the current choice and the team itself to the sheet;
 * nothing is written here.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { FieldInfoType } from '@/network/models/enum/field_info_type';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { showSelectPlayerInfoBottomSheet } from '@/ui/fantasy/sheets/select_player_info_sheet';

/**
 * Typed over the whole enum, so a new kind of info does not compile until it has a label here.
 */
const names: Readonly<Record<FieldInfoType, string>> = {
  price: 'Price',
  date: 'Date',
  match: 'Match',
  points: 'Points',
};

/** The chooser of what the places show, named by the current choice. */
export function PlayerInfoButton(): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  // Until the stream has a value the button reads "Price", matching the price that filledPlaceText
  // falls back to for an unset type.
  const type = useStream(team.fieldInfoType).data ?? FieldInfoType.price;
  return (
    <TapArea
      label={`Shown under players: ${names[type]}`}
      onTap={() => showSelectPlayerInfoBottomSheet(navigator, type, team)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(4),
        padding: `${len(4)}px ${len(10)}px`,
        borderRadius: len(14),
        border: `1px solid ${white}`,
        color: white,
        fontSize: txt(12),
        fontWeight: 600,
      }}
    >
      {names[type]}
      <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(12)} color={white} />
    </TapArea>
  );
}
