/*
 * Draws the welcome entry of a league's chat: a greeting with the league's name, a short text, and
 * a boxed invitation code with a share button. League and share action both come from the chat
 * item context, so the component takes no props and follows the open league as it changes.
 */
import type { ReactElement } from 'react';
import { DottedBorder } from '@/widgets/dotted_border';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, mutedGray } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { textStyleGradient } from '@/widgets/x_text';
import { useChatItemActions } from './chat_item_context';
import { messageTime } from './message_time';

/** The first entry of every chat, made on the device: a welcome and the code to share. */
export function PrivateLeagueIntro(): ReactElement {
  // Needs the provider that the chat view puts around its list. The league may still be undefined;
  // name, code and time are then drawn empty.
  const { league, shareCode } = useChatItemActions();
  const code = league?.invitationCode ?? '';
  // pre-wrap turns the two line breaks in the greeting into a blank line. In the code box, an
  // empty span as wide as the icon balances it, keeping the code near the middle. The share icon
  // of 20 gets 12 of padding on each side, a tap width of 44; the negative right margin takes back
  // 12, so the icon still ends at the box's inner edge.
  return (
    <div style={{ padding: `0 ${len(16)}px`, fontFamily: systemFont, color: ink }}>
      <p style={{ margin: 0, fontSize: txt(20), fontWeight: 600 }}>
        {'Welcome to '}
        <span style={textStyleGradient(txt(20))}>{league?.name ?? ''}</span>
      </p>
      {margin({ y: 8 })}
      <p style={{ margin: 0, fontSize: txt(14), lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>
        {
          '👋 Enjoy your private space to discuss with your friend, check live scores and fantasy ranking.\n\n🔥 Game time!'
        }
      </p>
      {margin({ y: 16 })}
      <div style={{ display: 'flex' }}>
        <AssetIcon res="assets/icons/ic_orbela.webp" size={len(32)} />
        {margin({ x: 10 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: len(8) }}>
            <span style={{ fontWeight: 600, fontSize: txt(14) }}>Orbela</span>
            <span style={{ fontSize: txt(11), color: mutedGray }}>
              {messageTime(league?.createdAt)}
            </span>
          </div>
          {margin({ y: 4 })}
          <span style={{ fontSize: txt(14) }}>
            You can now invite your friends by sharing this code:
          </span>
          {margin({ y: 8 })}
          <DottedBorder color={mutedGray} strokeWidth={1} dashPattern={[3, 1]} radius={6}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `${len(8)}px ${len(8)}px`,
              }}
            >
              <span style={{ width: len(20) }} />
              <span style={{ fontWeight: 600, fontSize: txt(16), letterSpacing: 1 }}>{code}</span>
              {/* Padding gives the small icon a fingertip's room inside the box. */}
              <TapArea
                label="Share the code"
                onTap={() => shareCode(code)}
                style={{ padding: len(12), marginRight: -len(12) }}
              >
                <AssetIcon res="assets/icons/ic_share_outline.webp" size={len(20)} color={ink} />
              </TapArea>
            </div>
          </DottedBorder>
        </div>
      </div>
    </div>
  );
}
