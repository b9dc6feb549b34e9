/*
 * Opens the kit's popups from buttons and writes what came back on a line beneath them. The
 * launcher is a route of its own small navigator, because it takes the navigator from useNavigator
 * and hands it to the popup functions. Answers arrive in different ways, by callback or by
 * promise, yet they end in the same outcome state, so the line shows the latest one.
 */
import { useState, type ReactElement } from 'react';
import { createRoutesTable, Navigator, useNavigator } from '@/platform/navigator';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { BottomSheetSelectItem } from '@/widgets/choice/bottom_sheet_select_item';
import { datePicker, showActionSheet, showDialogConfirmation } from '@/widgets/popups/show_popups';
import { xText } from '@/widgets/x_text';

const sortOrders = ['Total points', 'Price', 'Form', 'Selected by', 'Goals'];

function LaunchButton({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return readyButton(text, DecorationType.gradiant, onTap);
}

/**
 * Must be drawn inside a Navigator, which the route table below sees to; useNavigator is called
 * here and not in LivePopupsFamily, which sits outside it.
 */
function PopupLauncher(): ReactElement {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState('No choice');
  // The action sheet's promise gives the chosen value, or null or undefined when there is none,
  // which becomes "Cancelled". The date picker starts in June, as months count from zero. The sort
  // sheet reports an index, so 2 is looked up and shown as "Sorted by Form".
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <LaunchButton
        text="Confirmation dialog"
        onTap={() =>
          void showDialogConfirmation(navigator, {
            title: 'Close room',
            message: 'Everyone in the room will be disconnected.',
            confirmText: 'Close',
            // Only confirming changes the line; closing the dialog another way leaves the earlier
            // outcome standing.
            onConfirm: () => setOutcome('Room closed'),
          })
        }
      />
      <LaunchButton
        text="Action sheet"
        onTap={() =>
          void showActionSheet(navigator, {
            title: 'Profile picture',
            actions: [
              { label: 'Camera', value: 'Camera' },
              { label: 'Gallery', value: 'Gallery' },
            ],
          }).then((choice) => setOutcome(choice ?? 'Cancelled'))
        }
      />
      <LaunchButton
        text="Date picker"
        onTap={() =>
          datePicker(navigator, new Date(1995, 5, 15), (date) => setOutcome(date.toDateString()))
        }
      />
      <BottomSheetSelectItem
        items={sortOrders}
        onApply={(index) => setOutcome(`Sorted by ${sortOrders[index] ?? ''}`)}
      >
        <div style={{ padding: 12, background: '#330A6D', color: '#fff', borderRadius: 6 }}>
          Sort order
        </div>
      </BottomSheetSelectItem>
      {xText(outcome, { color: '#212121', fontSize: 16, fontWeight: 500 })}
    </div>
  );
}

/**
 * Built once at module level, so a redraw of the section hands the navigator the same table.
 */
const routes = createRoutesTable([{ name: '/', build: () => <PopupLauncher /> }]);

/** Popups opened for real, as routes of a navigator of their own. */
export function LivePopupsFamily(): ReactElement {
  return (
    <section data-testid="family-live-popups" style={{ width: 360, height: 690 }}>
      <Navigator routes={routes} initialRoute="/" />
    </section>
  );
}
