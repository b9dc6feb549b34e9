/*
 * Draws the chat row that announces a new league member: a centred pill with the member's name
 * from the event's text, followed by the word "joined".
 */
import type { ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import { systemFont } from '@/widgets/fonts';
import { ink, mutedGray, pillGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** A new member of the league, in a grey pill in the middle of the row. */
export function NewManagerJoined({ docs }: { docs: Docs }): ReactElement {
  // The name may shrink and end in an ellipsis, while " joined" keeps its full width, so a long
  // name never pushes it out. A missing text leaves just the emoji.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${len(16)}px` }}>
      <span
        style={{
          display: 'flex',
          maxWidth: '100%',
          padding: `${len(6)}px ${len(14)}px`,
          borderRadius: len(20),
          background: pillGray,
          fontFamily: systemFont,
          fontSize: txt(13),
          whiteSpace: 'pre',
        }}
      >
        <span
          style={{ fontWeight: 500, color: ink, overflow: 'hidden', textOverflow: 'ellipsis' }}
        >{`🎉 ${docs.text ?? ''} `}</span>
        <span style={{ color: mutedGray, flex: 'none' }}> joined</span>
      </span>
    </div>
  );
}
