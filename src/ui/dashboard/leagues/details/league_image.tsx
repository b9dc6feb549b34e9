/*
 * Shows a chat message's picture as a square under its sender line, sized from the screen width
 * that the chat item context supplies. A tap resolves the picture's address and passes it to the
 * context's zoom.
 */
import type { ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import { resolvePictureAddress } from '@/utils/picture_address';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { useChatItemActions } from './chat_item_context';
import { SenderLine } from './sender_line';

/** A member's picture, square, as wide as the screen less 128; a tap zooms it. */
export function LeagueImage({ docs }: { docs: Docs }): ReactElement {
  const { screenWidth, zoom } = useChatItemActions();
  // Clamped so that a narrow screen gives no negative size: a width of 400 makes a side of 272, a
  // width of 100 makes 0.
  const side = Math.max(screenWidth - 128, 0);
  const address = docs.imageUrl ?? '';
  return (
    <SenderLine docs={docs}>
      <TapArea
        label="Open the picture"
        onTap={() => zoom(resolvePictureAddress(address))}
        style={{ display: 'block', borderRadius: len(8), overflow: 'hidden', width: 'fit-content' }}
      >
        <NetworkImage address={address} width={side} height={side} alt="Picture" />
      </TapArea>
    </SenderLine>
  );
}
