/*
 * Adapts a form's submit state to `LoaderButton`: it fixes the decoration to the gradient one,
 * hands `loading` over as `isLoading` and passes the rest through, holding no state of its own.
 */
import type { ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';

/** The gradient submit button of a form, spinning while its request runs. */
export function SubmitButton({
  text,
  enabled,
  loading,
  onTap,
  width,
  height,
  radius,
  paddingY,
  hideContentWhileLoading = false,
}: {
  text: string;
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
  /**
   * Sizes left out go on as undefined, so `LoaderButton` decides what they mean.
   */
  width?: number;
  height?: number;
  radius?: number;
  paddingY?: number;
  hideContentWhileLoading?: boolean;
}): ReactElement {
  return (
    <LoaderButton
      text={text}
      enabled={enabled}
      isLoading={loading}
      hideContentWhileLoading={hideContentWhileLoading}
      decorationType={DecorationType.gradiant}
      onTap={onTap}
      width={width}
      height={height}
      radius={radius}
      paddingY={paddingY}
    />
  );
}
