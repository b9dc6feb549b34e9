/*
 * Sends chat payloads through a real SocketBloc into handleLeagueMessage and looks at what the
 * league holder is given. The holder's newMessage is stubbed, so the reading of the payload is the
 * part tested.
 */
import { handleLeagueMessage } from './league_chat_wiring';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { SocketBloc } from '@/network/blocs/socket/socket_bloc';

describe('league chat events', () => {
  const socket = new SocketBloc({ onSignInChange: () => undefined });
  socket.listenLeagueMessages(handleLeagueMessage);

  beforeEach(() => {
    vi.spyOn(privateLeagueBloc, 'newMessage').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands a readable item to the league holder', async () => {
    // The reader turns a null readBy into an empty list, so the holder gets a list here.
    await socket.handlePrivateLeagueData({ _id: 'a', leagueId: 8, readBy: null, text: 'Hi' });
    expect(privateLeagueBloc.newMessage).toHaveBeenCalledExactlyOnceWith({
      _id: 'a',
      leagueId: 8,
      readBy: [],
      text: 'Hi',
    });
  });

  // Each payload breaks one rule of the reader; the error rejects the socket call as well.
  it.each([
    ['a text league id', { leagueId: '8' }],
    ['a reader id that is not a number', { readBy: ['1'] }],
    ['a list in place of an item', [{ leagueId: 8 }]],
  ])('drops an item with %s before the holder sees it', async (_name, payload) => {
    await expect(socket.handlePrivateLeagueData(payload)).rejects.toThrow();
    expect(privateLeagueBloc.newMessage).not.toHaveBeenCalled();
  });
});
