/*
 * Shows a chat message's text under its sender line, either as one tappable link or as text with
 * highlighted tags. Tags become word targets, each with a paint and a tap that leads to a player
 * or a manager through the chat item context.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { systemFont } from '@/widgets/fonts';
import { brandEnd, brandStart, ink, linkBlue, tagBlue } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { WordTargetText, type WordTarget } from '@/widgets/text/word_target_text';
import { txt } from '@/widgets/units';
import { useChatItemActions, type ChatItemActions } from './chat_item_context';
import { SenderLine } from './sender_line';

/**
 * The link form spreads this and overrides the colour, so both forms keep the same type size and
 * line height.
 */
const bodyStyle: CSSProperties = {
  fontFamily: systemFont,
  fontSize: txt(14),
  fontWeight: 400,
  color: ink,
  lineHeight: 1.4,
};

/** A tag's paint: the brand gradient in a message holding any "#", else plain blue. */
function tagStyle(messageText: string): CSSProperties {
  // The whole message decides, not the single tag: one "#" anywhere gives the gradient to its
  // manager tags too. Otherwise both stops are the same blue, so a flat colour goes through the
  // same gradient code.
  const [from, to] = messageText.includes('#') ? [brandStart, brandEnd] : [tagBlue, tagBlue];
  // The letters are transparent and the background is clipped to their shape, so the gradient
  // shows through them. Both clip properties and the transparent colour are needed together.
  return {
    fontWeight: 500,
    backgroundImage: `linear-gradient(90deg, ${from} 0px, ${to} 200px)`,
    backgroundRepeat: 'no-repeat',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  };
}

/** One highlight per tag with text; a "#" tag opens the player, any other the manager. */
export function tagTargets(
  text: string,
  tags: readonly HashTag[] | undefined,
  actions: Pick<ChatItemActions, 'openPlayer' | 'openManager'>,
): WordTarget[] {
  const style = tagStyle(text);
  // A tag with no text has nothing to match in the message, so it is dropped and gives no target.
  return (tags ?? []).flatMap((tag) =>
    tag.tag === undefined || tag.tag === ''
      ? []
      : [
          {
            text: tag.tag,
            style,
            onTap: () =>
              tag.tag?.includes('#') === true
                ? actions.openPlayer(tag.id)
                : actions.openManager(tag.id),
          },
        ],
  );
}

/** A member's text: a web address as one link, else the text with its tags picked out. */
export function LeagueText({ docs }: { docs: Docs }): ReactElement {
  const actions = useChatItemActions();
  const text = docs.text ?? '';
  // Runs before the link check because hooks must be called on every render; a link message leaves
  // the result unused. The targets are rebuilt only when the text, the tags or the actions change
  // identity.
  const targets = useMemo(() => tagTargets(text, docs.tags, actions), [text, docs.tags, actions]);
  return (
    <SenderLine docs={docs}>
      {text.includes('http') ? (
        <TapArea
          onTap={() => actions.openLink(text)}
          style={{
            ...bodyStyle,
            display: 'block',
            textAlign: 'left',
            color: linkBlue,
            textDecoration: 'underline',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </TapArea>
      ) : (
        <WordTargetText text={text} targets={targets} style={bodyStyle} />
      )}
    </SenderLine>
  );
}
