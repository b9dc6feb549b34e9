/*
 * Draws a poll in one of two forms, chosen by whether the post says the user has voted: tappable
 * choices, or fixed result rows with bars. The vote is not remembered here; a tap goes to onVote,
 * and the results appear once a post with pollSelfVote set comes in. The winner, the bar lengths
 * and the percent texts come from the helpers in poll_results.
 */
import type { ReactElement } from 'react';
import { FeedType, type FeedContent, type PollOptions } from '@/network/models/feed/feed_content';
import { CheckGradiant } from '@/widgets/choice/check_gradiant';
import { systemFont } from '@/widgets/fonts';
import {
  brandEnd,
  lineGray,
  pollOtherBar,
  pollWinnerBar,
  white,
  whiteAt,
} from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, screenWidth } from '@/widgets/units';
import { barShare, percentText, winningOption } from './poll_results';

const optionText = (color: string) => ({
  fontFamily: systemFont,
  fontWeight: 500,
  fontSize: len(16),
  color,
});

/**
 * Shows no share, so the standing stays unseen until the user has voted.
 */
function Choice({ option, onVote }: { option: PollOptions; onVote: () => void }): ReactElement {
  return (
    <TapArea
      onTap={onVote}
      style={{
        display: 'block',
        width: `calc(100% - ${len(44)}px)`,
        padding: `${len(12)}px ${len(15)}px`,
        border: `1px solid ${lineGray}`,
        borderRadius: len(6),
        textAlign: 'left',
        boxSizing: 'border-box',
        ...optionText(white),
      }}
    >
      {option.optionText ?? ''}
    </TapArea>
  );
}

function Result({ option, winner }: { option: PollOptions; winner: boolean }): ReactElement {
  const color = winner ? brandEnd : white;
  // The bar is sized in pixels from the screen's width, less what the rest of the row takes. With
  // a screen of 390 and len(106) giving 106, a share of 60 is 284 × 0.6 = 170.4. The lower bound
  // of 0 keeps a very narrow screen from giving a negative width, which CSS rejects.
  const barWidth = Math.max(0, screenWidth() - len(106)) * barShare(option.percent);
  // The text box is positioned too, so it paints over the absolutely placed bar that comes before
  // it. A losing row ends in a blank spacer where the winner has its mark.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          border: `1px solid ${whiteAt(0.2)}`,
          borderRadius: len(6),
        }}
      >
        <div
          data-testid="poll-bar"
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: len(44),
            width: barWidth,
            borderRadius: len(6),
            background: winner ? pollWinnerBar : pollOtherBar,
          }}
        />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: len(44),
            padding: `0 ${len(15)}px`,
            ...optionText(color),
          }}
        >
          <span>{percentText(option.percent)}</span>
          {margin({ x: 12 })}
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {option.optionText ?? ''}
          </span>
        </div>
      </div>
      {margin({ x: 16 })}
      {winner ? <CheckGradiant /> : margin({ x: 22 })}
    </div>
  );
}

/**
 * A poll's choices until the user has voted, then each choice's share with the winner marked;
 * nothing for any post that is not a poll.
 */
export function FeedPoll({
  post,
  onVote,
}: {
  post: FeedContent;
  onVote: (option: PollOptions) => void;
}): ReactElement | null {
  if (post.type !== FeedType.poll) return null;
  const options = post.pollMeta?.options ?? [];
  const voted = post.pollSelfVote === true;
  // An index, not an option, compared with each row's own index below. A 50/50 tie marks the first
  // row, and when every share is 0 the result is undefined, which matches no row.
  const winner = voted ? winningOption(options) : undefined;
  // The serial, when present, keeps a row's identity if the options change order; the index stands
  // in for a missing one.
  return (
    <div
      role="group"
      aria-label={voted ? 'Poll results' : 'Poll'}
      style={{ display: 'flex', flexDirection: 'column', gap: len(6), paddingTop: len(15) }}
    >
      {options.map((option, index) =>
        voted ? (
          <Result key={option.optionSerial ?? index} option={option} winner={index === winner} />
        ) : (
          <Choice
            key={option.optionSerial ?? index}
            option={option}
            onVote={() => onVote(option)}
          />
        ),
      )}
    </div>
  );
}
