import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { scale, DeviceType } from '@/utils/scaling';
import { white } from '@/widgets/kit_colors';
import { CircularIconButton } from './icon_buttons';

function CloseRouteButton({
  iconRes,
  label,
  color,
}: {
  iconRes: string;
  label: string;
  color: string;
}): ReactElement {
  const navigator = useNavigator();
  const onPhone = scale.deviceType() === DeviceType.mobile;
  return (
    <CircularIconButton
      label={label}
      // 13 on each side of the 18 px icon makes the 44 px a fingertip needs; the circle is clear.
      padding={onPhone ? 13 : 6}
      iconSize={18}
      iconRes={iconRes}
      iconColor={color}
      onTap={() => navigator.pop()}
    />
  );
}

/** The app bar's back arrow (white unless told otherwise): closes the current route. */
export function BackButtonLeft({ color = white }: { color?: string }): ReactElement {
  return <CloseRouteButton iconRes="assets/icons/ic_short_left.webp" label="Back" color={color} />;
}

/** The app bar's close cross (white unless told otherwise): closes the current route. */
export function BackButtonX({ color = white }: { color?: string }): ReactElement {
  return <CloseRouteButton iconRes="assets/icons/ic_cross.webp" label="Close" color={color} />;
}
