import { render, screen } from '@testing-library/react';
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { actStreams } from '@/test_support/act_streams';
import { initScaling } from '@/utils/scaling';
import { CollapsedAudioRoom } from './collapsed_audio_room';
import { publishOn } from '@/test_support/publish_on';

describe('CollapsedAudioRoom', () => {
  beforeAll(() => initScaling({ width: 360, height: 690 }));

  it('shows the current room, and hides while no room is current or the room sheet is open', async () => {
    render(<CollapsedAudioRoom />);
    await actStreams(() => publishOn(audioRoomBloc.currentAudioRoom, { id: 4, title: 'Derby' }));
    // No list of open sheets yet: still hidden.
    expect(screen.queryByRole('region', { name: 'Audio room' })).toBeNull();

    await actStreams(() => loadingBloc.close());
    const bar = screen.getByRole('region', { name: 'Audio room' });
    expect(bar).toHaveTextContent('Derby');

    await actStreams(() => loadingBloc.open());
    expect(screen.queryByRole('region', { name: 'Audio room' })).toBeNull();

    await actStreams(() => loadingBloc.close());
    await actStreams(() =>
      publishOn(audioRoomBloc.currentAudioRoom, { id: 5, title: 'Late show', ownerName: 'Alex' }),
    );
    expect(screen.getByRole('region', { name: 'Audio room' })).toHaveTextContent('Late showAlex');

    await actStreams(() => publishOn(audioRoomBloc.currentAudioRoom, undefined));
    expect(screen.queryByRole('region', { name: 'Audio room' })).toBeNull();
  });
});
