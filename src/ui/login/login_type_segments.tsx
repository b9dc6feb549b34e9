/*
 * Defines how the choice between "Social" and "Manual" is stored, read back and shown. Reading
 * accepts an untyped value map and narrows it to a known `LoginType`, so a caller needs no check
 * of its own. The control keeps no choice itself: it shows `value` and reports a tap through
 * `onChanged`.
 */
import type { ReactElement } from 'react';
import { LoginType, loginTypes } from '@/network/models/enum/login_type';
import { darkPlum, deepPlum } from '@/widgets/kit_colors';
import { SegmentedButtonLogin } from './segmented_button_login';
import { SlidingSegmentedControl } from '@/widgets/choice/sliding_segmented_control';

/**
 * Writers and `storedLoginType` must use the same key, or a choice would be saved and never read.
 */
export const loginTypeKey = 'login_type';

function isLoginType(value: unknown): value is LoginType {
  return loginTypes.some((type) => type === value);
}

/** The stored sign-in method, shared by the sign-in and sign-up screens; social when none. */
export function storedLoginType(values: ReadonlyMap<string, unknown> | undefined): LoginType {
  const stored = values?.get(loginTypeKey);
  // A missing map, a missing key and a value outside `loginTypes` all end in social.
  return isLoginType(stored) ? stored : LoginType.social;
}

/**
 * The `Record` type makes the compiler ask for a label when `LoginType` gains a member.
 */
const segmentLabels: Readonly<Record<LoginType, string>> = {
  [LoginType.social]: 'Social',
  [LoginType.manual]: 'Manual',
};

/** "Social" or "Manual". */
export function LoginTypeSegments({
  value,
  onChanged,
}: {
  value: LoginType;
  onChanged: (choice: LoginType) => void;
}): ReactElement {
  return (
    <SlidingSegmentedControl
      label="Authentication method"
      segments={[LoginType.social, LoginType.manual].map((type) => ({
        value: type,
        label: segmentLabels[type],
        child: <SegmentedButtonLogin light selected={value === type} label={segmentLabels[type]} />,
      }))}
      groupValue={value}
      onValueChanged={onChanged}
      thumbColor={darkPlum}
      backgroundColor={deepPlum}
      padding={4}
    />
  );
}
