import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { alertRed, blue, ink, sheetGray } from '@/widgets/kit_colors';
import { showActionSheet, showDialogConfirmation } from '@/widgets/popups/show_popups';
import { len, txt } from '@/widgets/units';

/** What the menu of a post asks for. */
export interface PostMenuActions {
  setReportText(text: string): void;
  reportPost(postId: number): void;
  deleteFeed(postId: number): void;
}

function ReportField({ onChange }: { onChange: (text: string) => void }): ReactElement {
  return (
    <textarea
      aria-label="What is wrong with this post?"
      rows={3}
      onChange={(event) => onChange(event.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: len(16),
        marginBottom: len(16),
        border: `1px solid ${sheetGray}`,
        borderRadius: 4,
        outline: 'none',
        resize: 'none',
        fontFamily: systemFont,
        fontSize: txt(14),
        color: ink,
      }}
    />
  );
}

/**
 * The post's menu: "Report" for every post, "Delete" for the signed-in user's own; each opens
 * its confirmation, and only a confirmation sends anything.
 */
export async function showReportActionBottomSheet(
  navigator: NavigatorState,
  postId: number,
  isOwn: boolean,
  actions: PostMenuActions,
): Promise<void> {
  const choice = await showActionSheet(navigator, {
    actions: [
      { label: 'Report', value: 'report' as const },
      ...(isOwn ? [{ label: 'Delete', value: 'delete' as const }] : []),
    ],
    actionStyle: { color: alertRed, fontWeight: 500, fontSize: txt(18) },
    cancelStyle: { color: blue, fontWeight: 600, fontSize: txt(20) },
  });
  if (choice === 'report') {
    // The field starts empty, so no earlier report's text goes with this one.
    actions.setReportText('');
    await showDialogConfirmation(navigator, {
      title: 'Report a problem',
      message: '',
      confirmText: 'Send',
      onConfirm: () => actions.reportPost(postId),
      children: <ReportField onChange={actions.setReportText} />,
    });
  } else if (choice === 'delete') {
    await showDialogConfirmation(navigator, {
      title: 'Are you sure?',
      message: '',
      confirmText: 'Yes',
      onConfirm: () => actions.deleteFeed(postId),
    });
  }
}
