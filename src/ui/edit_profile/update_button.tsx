import type { ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { len } from '@/widgets/units';

/** The editors' "Update": always enabled, a spinner and no taps while the update runs. */
export function UpdateButton({
  saving,
  onUpdate,
}: {
  saving: boolean;
  onUpdate: () => void;
}): ReactElement {
  return (
    <div style={{ padding: len(16) }}>
      <LoaderButton
        text="Update"
        onTap={onUpdate}
        isLoading={saving}
        enabled
        hideContentWhileLoading
        decorationType={DecorationType.gradiant}
      />
    </div>
  );
}
