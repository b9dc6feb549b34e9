import { useState, type ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { dividerGray, ink } from '@/widgets/kit_colors';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { len, txt } from '@/widgets/units';

function CodeField({ onChanged }: { onChanged: (code: string) => void }): ReactElement {
  const [code, setCode] = useState('');
  return (
    <input
      type="text"
      aria-label="Invitation code"
      value={code}
      autoComplete="off"
      autoCapitalize="characters"
      spellCheck={false}
      onChange={(event) => {
        setCode(event.target.value);
        onChanged(event.target.value);
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        marginBottom: len(24),
        padding: `${len(12)}px ${len(14)}px`,
        border: `1px solid ${dividerGray}`,
        borderRadius: len(8),
        fontFamily: systemFont,
        fontSize: txt(16),
        color: ink,
      }}
    />
  );
}

/**
 * The join dialog: every change of the field stores the whole code, exactly as typed; "Apply"
 * starts the join and closes at once. The code of an earlier visit is forgotten when it opens.
 */
export function showJoinLeagueDialog(
  navigator: NavigatorState,
  setCode: (code: string | undefined) => void,
  join: () => void,
): Promise<void> {
  setCode(undefined);
  return showDialogConfirmation(navigator, {
    title: 'Join a league',
    message: 'Please enter the 8 character code to join the league',
    confirmText: 'Apply',
    onConfirm: join,
    children: <CodeField onChanged={setCode} />,
  });
}
