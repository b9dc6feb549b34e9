/*
 * Shows a single fantasy tip inside the common help frame: a small tag, a heading, a picture and
 * then the paragraphs from a constant list. Everything is fixed text, so there is no state, no
 * stream and no loading step. Closing and scrolling are left to the frame.
 */
import type { ReactElement } from 'react';
import { charcoal, ink, warningOrange, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { TutorialPicture } from '@/ui/fantasy/fantasy_pictures';
import { HelpSheetFrame } from './help_sheet_frame';

/**
 * The paragraphs appear in this order under the picture. Each text also serves as its own React
 * key, so two equal paragraphs would clash and must be avoided. Since they are rendered as plain
 * text, markup or links written here would show up as characters.
 */
const tipText = [
  'This is a GOLDEN tip if you really want to make the most of your substitutions.',
  'Example : you have a midfielder of Hillcrest United in your lineup and a midfielder of Riverton Athletic on your bench. Riverton Athletic play on Friday and Hillcrest United on Sunday. Once Friday’s game has been played, your bench midfielder can no longer come on for your lineup midfielder, because you can’t sub-in a player who already had his game.',
  'Our recommandation : once you’ve picked your 15 players, go to the gameweek table to see which teams are playing first so you can come up with the perfect lineup',
];

/** The tips sheet: one tip with its picture. */
export function BottomSheetGameTips(): ReactElement {
  return (
    <HelpSheetFrame
      image="assets/images/img_tips.webp"
      title="Fantasy tips"
      subtitle="Step up your game with our tips"
    >
      <span
        style={{
          display: 'inline-block',
          padding: `${len(2)}px ${len(8)}px`,
          borderRadius: len(4),
          background: warningOrange,
          color: white,
          fontSize: txt(11),
          fontWeight: 700,
        }}
      >
        TIP1
      </span>
      <h3 style={{ margin: `${len(10)}px 0`, fontSize: txt(15), fontWeight: 700, color: ink }}>
        Lineup players who have early games in the week{' '}
      </h3>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TutorialPicture res="assets/images/img_tip_1.webp" size={len(160)} />
      </div>
      {tipText.map((paragraph) => (
        <p key={paragraph} style={{ margin: `${len(12)}px 0`, fontSize: txt(13), color: charcoal }}>
          {paragraph}
        </p>
      ))}
    </HelpSheetFrame>
  );
}
