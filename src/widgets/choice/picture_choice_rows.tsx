import type { CSSProperties, ReactElement } from 'react';
import { networkImage } from '@/widgets/pictures/network_image';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { len } from '@/widgets/units';
import { CheckboxRow, RadioRow } from './choice_rows';

interface CheckboxRowProps {
  name: string;
  /** Picture address; empty when there is none. */
  url: string;
  value: boolean;
  subtitle: string;
  onChanged: (value: boolean) => void;
  /** The row's accessible name when `name` is empty. */
  label?: string;
}

// The pictures are hidden from assistive technology: the name beside them says who it is.

/** A user with a checkbox: the round avatar (initials without a picture), name and subtitle. */
export function LabeledCheckbox({ url, ...row }: CheckboxRowProps): ReactElement {
  const side = len(48);
  const avatar = (
    <div
      aria-hidden
      style={{ width: side, height: side, borderRadius: 48, overflow: 'hidden', flex: 'none' }}
    >
      <ProfileImage url={url} name={row.name} size={48} />
    </div>
  );
  return <CheckboxRow {...row} leading={avatar} paddingY={4} />;
}

/** A club with a checkbox: its logo 48 wide at its own height, an empty box without one. */
export function TeamCheckbox({ url, ...row }: CheckboxRowProps): ReactElement {
  const logo = (
    <div aria-hidden style={{ flex: 'none' }}>
      {networkImage(url, 48)}
    </div>
  );
  return <CheckboxRow {...row} leading={logo} paddingY={12} />;
}

/**
 * A radio row with an optional avatar: none when `url` is absent, the initials circle when it
 * is empty, named after the label.
 */
export function LabeledRadio({
  url,
  ...row
}: {
  label: string;
  padding: CSSProperties;
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
  url?: string;
}): ReactElement {
  return (
    <RadioRow
      {...row}
      leading={
        url === undefined ? undefined : (
          <div aria-hidden style={{ flex: 'none' }}>
            <ProfileImage url={url} name={row.label} size={32} />
          </div>
        )
      }
    />
  );
}
