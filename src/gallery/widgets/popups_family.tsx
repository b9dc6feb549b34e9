/*
 * Draws the confirmation dialog, the action sheet and the date picker directly in the panel,
 * without a navigator, so they can be seen at once and their callbacks do nothing.
 */
import type { ReactElement } from 'react';
import { ActionSheet } from '@/widgets/popups/action_sheet';
import { DatePickerSheet } from '@/widgets/popups/date_picker_sheet';
import { DialogConfirmation } from '@/widgets/popups/dialog_confirmation';
import { GallerySection } from './gallery_section';

const noop = () => undefined;

export function PopupsFamily(): ReactElement {
  // The negative side margins cancel the section's 16 pixels of padding, so the dim backdrop
  // reaches both edges. The picker starts in June, since month 5 counts from zero.
  return (
    <GallerySection family="popups">
      <div style={{ background: 'rgba(0,0,0,0.54)', padding: '16px 0', margin: '0 -16px' }}>
        <DialogConfirmation
          title="Leave league"
          message="Are you sure you want to leave this league?"
          confirmText="Leave"
          onConfirm={noop}
          close={noop}
        />
      </div>
      <ActionSheet
        title="Profile picture"
        actions={[
          { label: 'Camera', value: 'camera' },
          { label: 'Gallery', value: 'gallery' },
          { label: 'Remove', value: 'remove', destructive: true },
        ]}
        close={noop}
      />
      <DatePickerSheet
        start={new Date(1995, 5, 15)}
        today={new Date()}
        onConfirm={noop}
        close={noop}
      />
    </GallerySection>
  );
}
