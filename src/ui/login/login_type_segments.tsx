import type { ReactElement } from 'react';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoginType, loginTypes } from '@/network/models/enum/login_type';
import { useStream } from '@/utils/use_stream';
import { SegmentedButtonLogin } from './segmented_button_login';
import { SlidingSegmentedControl } from './sliding_segmented_control';
import { darkPlum, deepPlum } from '@/widgets/kit_colors';

export const loginTypeKey = 'login_type';

function isLoginType(value: unknown): value is LoginType {
  return loginTypes.some((type) => type === value);
}

/** The stored sign-in method, shared by the sign-in and sign-up screens; social when none. */
export function useStoredLoginType(): LoginType {
  const values = useStream(inputBloc.inputValuesStream);
  const stored = values.data?.get(loginTypeKey);
  return isLoginType(stored) ? stored : LoginType.social;
}

const segmentLabels: Readonly<Record<LoginType, string>> = {
  [LoginType.social]: 'Social',
  [LoginType.manual]: 'Manual',
};

/** "Social" or "Manual"; the choice is stored with the sign-in form, whichever screen shows it. */
export function LoginTypeSegments(): ReactElement {
  const current = useStoredLoginType();
  return (
    <SlidingSegmentedControl
      label="Authentication method"
      segments={[LoginType.social, LoginType.manual].map((type) => ({
        value: type,
        label: segmentLabels[type],
        child: (
          <SegmentedButtonLogin light selected={current === type} label={segmentLabels[type]} />
        ),
      }))}
      groupValue={current}
      onValueChanged={(choice) => inputBloc.setValue(loginTypeKey, choice, InputFrom.signIn)}
      thumbColor={darkPlum}
      backgroundColor={deepPlum}
      padding={4}
    />
  );
}
