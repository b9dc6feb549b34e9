import type { ReactElement } from 'react';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { lavenderGray } from '@/widgets/kit_colors';

/** The small round cross that empties a field. */
export function ClearFieldButton({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <CircularIconButton
      label={label}
      iconRes="assets/icons/ic_cross.webp"
      iconSize={6}
      padding={6}
      backgroundColor={lavenderGray}
      onTap={onTap}
    />
  );
}
