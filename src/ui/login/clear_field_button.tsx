import type { ReactElement } from 'react';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { clearButtonColor } from './account_colors';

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
      backgroundColor={clearButtonColor}
      onTap={onTap}
    />
  );
}
