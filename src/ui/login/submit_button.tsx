import type { ReactElement } from 'react';
import { inputBloc, isEnable } from '@/network/blocs/common/input_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';

/**
 * The gradient submit button of a form: enabled by the form's latest flag, spinning while its
 * request runs. The flags are not replayed, so a freshly shown button starts disabled.
 */
export function SubmitButton({
  text,
  from,
  loading,
  onTap,
  width,
  height,
  radius,
  paddingY,
  hideContentWhileLoading = false,
}: {
  text: string;
  from: InputFrom;
  loading: LoadingType;
  onTap: () => void;
  width?: number;
  height?: number;
  radius?: number;
  paddingY?: number;
  hideContentWhileLoading?: boolean;
}): ReactElement {
  const flags = useStream(inputBloc.buttonStatusStream);
  return (
    <LoaderButton
      text={text}
      enabled={isEnable(flags, from)}
      isLoading={useIsLoading(loading)}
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
