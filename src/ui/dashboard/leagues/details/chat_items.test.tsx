/*
 * Renders single chat entries through chatItem inside a context of fake actions, then checks what
 * is on screen and which action a tap calls. The show helper returns both the fakes and the
 * container, so a case can look at either side.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Docs } from '@/network/models/private_league/docs';
import { fakeChatItemActions } from '@/test_support/chat_item_actions';
import type { ChatItemActions } from './chat_item_context';
import { ChatItemContext } from './chat_item_context';
import { chatItem } from './chat_item_factory';

pinTimeZone('America/New_York');

// The tests run in New York: 18:05 UTC on 2 April is 14h05 there.

function show(docs: Docs, league?: ChatItemActions['league']) {
  // Just the intro case passes a league; the other views are tested without one.
  const actions = fakeChatItemActions({ league });
  const { container } = render(
    <ChatItemContext.Provider value={actions}>{chatItem(docs)}</ChatItemContext.Provider>,
  );
  return { actions, container };
}

/**
 * Spread first into the message cases, so a later messageType replaces the 1, as in the picture
 * case.
 */
const message = { eventType: 1, messageType: 1, userName: 'Alex Moreno' };

describe('chat items', () => {
  it('shows a text with its sender and local time, the same whoever sent it', () => {
    // Daylight saving time is in force in New York on this date, so the offset is four hours: 18 -
    // 4 = 14.
    show({ ...message, text: 'Kick-off', createdAt: '2024-04-02T18:05:00.000Z' });
    expect(screen.getByText('Alex Moreno')).toBeVisible();
    expect(screen.getByText('14h05')).toBeVisible();
    expect(screen.getByText('Kick-off')).toBeVisible();
  });

  it('draws a text holding a web address as one link, asking the launcher about it whole', async () => {
    const { actions } = show({ ...message, text: 'read https://example.com/a #K_Doe' });
    // A string name must match the button's whole accessible name, so this fails if the text is
    // split around the address.
    await userEvent.click(
      screen.getByRole('button', { name: 'read https://example.com/a #K_Doe' }),
    );
    expect(actions.openLink).toHaveBeenCalledExactlyOnceWith('read https://example.com/a #K_Doe');
  });

  it('zooms a picture from the media server, however its address was written', async () => {
    const { actions } = show({ ...message, messageType: 2, imageUrl: 'uploads/a.png' });
    await userEvent.click(screen.getByRole('button', { name: 'Open the picture' }));
    // Pins the start of the scheme and the path but not the host, which may differ between
    // set-ups.
    expect(actions.zoom).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^http.*\/media\/uploads\/a\.png$/),
    );
  });

  it.each([
    ['Alice', '🎉 Alice  joined'],
    [undefined, '🎉   joined'],
  ])('shows the member %s who joined', (text, shown) => {
    // Compared as raw textContent because text queries collapse blanks. Without a name, the one
    // blank after the emoji and the two before "joined" meet and make three.
    const { container } = show({ eventType: 6, text });
    expect(container.textContent).toBe(shown);
  });

  it('welcomes to the open league and shares its code alone', async () => {
    const { actions } = show(
      { eventType: 100 },
      { name: 'Friday Five', invitationCode: 'FRI5DAY7' },
    );
    expect(screen.getByText('Friday Five')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Share the code' }));
    expect(actions.shareCode).toHaveBeenCalledExactlyOnceWith('FRI5DAY7');
  });

  // Covers both fall-throughs of the factory: an unlisted messageType under type 1, and an
  // eventType that is unlisted or absent.
  it.each([
    ['a message of another type', { eventType: 1, messageType: 4 }],
    ['another kind', { eventType: 2 }],
    ['no kind', {}],
  ])('draws nothing for %s', (_name, docs) => {
    expect(show(docs).container).toBeEmptyDOMElement();
  });
});
