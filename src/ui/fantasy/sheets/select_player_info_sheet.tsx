import { useRef, type ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { SelectItemSheet } from '@/widgets/popups/select_item_sheet';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { FieldInfoType } from '@/network/models/enum/field_info_type';
import type { TeamBloc } from '@/network/blocs/team/team_bloc';

/** The choices of the sheet, in order, with their labels. */
export const fieldInfoChoices: readonly [FieldInfoType, string][] = [
  [FieldInfoType.price, 'Price'],
  [FieldInfoType.date, 'Date'],
  [FieldInfoType.match, 'Match'],
];

/** Where the wheel starts: the current choice, or the first when it is not among them. */
export function fieldInfoStart(current: FieldInfoType): number {
  return Math.max(
    fieldInfoChoices.findIndex(([type]) => type === current),
    0,
  );
}

function SelectPlayerInfoSheet({
  current,
  team,
}: {
  current: FieldInfoType;
  team: Pick<TeamBloc, 'setFieldInfoType'>;
}): ReactElement {
  const close = usePopupClose();
  const selected = useRef(fieldInfoStart(current));
  return (
    <SelectItemSheet
      items={fieldInfoChoices.map(([, label]) => label)}
      initialIndex={selected.current}
      onTurn={(index) => {
        selected.current = index;
      }}
      onApply={() => {
        const choice = fieldInfoChoices[selected.current];
        if (choice !== undefined) team.setFieldInfoType(choice[0]);
      }}
      close={() => close()}
      wheelLabel="Shown under players"
      dialogLabel="Choose what the pitch shows"
    />
  );
}

/** Opens the chooser of what the pitch shows under each player, at the current choice. */
export function showSelectPlayerInfoBottomSheet(
  navigator: NavigatorState,
  current: FieldInfoType,
  team: Pick<TeamBloc, 'setFieldInfoType'>,
): void {
  void navigator.showPopup(() => <SelectPlayerInfoSheet current={current} team={team} />, {
    placement: 'bottom',
    label: 'Shown under players',
  });
}
