/*
 * Checks which video ids reach a player, how the local clip starts, and how the outside player is
 * addressed and framed. The id and address rules are called directly, while the players are
 * rendered and judged by the elements they produce. Media playback is mocked, so the clip test
 * observes the request to play and not real playback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '@/values/settings';
import { EmbeddedVideoPlayer } from './embedded_video_player';
import { embedAddress, isVideoId } from './video_addresses';
import { VideoPlayer } from './video_player';

/**
 * Eleven characters that include both "_" and "-", the two signs allowed besides letters and
 * digits.
 */
const id = 'Kx7_Ab-9QzP';

describe('video player', () => {
  // The refused ids have ten characters, twelve, or a forbidden sign. '../../etc/p' is exactly
  // eleven long, so it fails for its dots and slashes and not for its length.
  it.each<[unknown, boolean]>([
    [id, true],
    ['aaaaaaaaaaa', true],
    ['Kx7_Ab-9Qz', false],
    ['Kx7_Ab-9QzPP', false],
    ['Kx7_Ab/9QzP', false],
    ['Kx7_Ab"9QzP', false],
    ['../../etc/p', false],
    [42, false],
    [undefined, false],
  ])('%o reaches a player: %s', (videoId, plays) => {
    expect(isVideoId(videoId)).toBe(plays);
    // The raw value goes to the component too, which shows that it applies the check itself and
    // renders no video for a refused id.
    const { container } = render(<VideoPlayer videoId={videoId} />);
    expect(container.querySelector('video') !== null).toBe(plays);
  });

  it('plays the local clip only when asked, muted at first, with English captions shown', async () => {
    // The mock resolves without starting anything, so no play event follows and the controls stay
    // visible for the Unmute click below.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { container } = render(<VideoPlayer videoId={id} />);
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', `${settings.videoClipBaseUrl}${id}.webm`);
    expect(video.muted).toBe(true);
    expect(video.autoplay).toBe(false);
    const track = video.querySelector('track');
    expect(track).toHaveAttribute('src', `${settings.videoClipBaseUrl}${id}.vtt`);
    expect(track).toHaveAttribute('srclang', 'en');
    expect(track).toHaveAttribute('kind', 'captions');
    expect(track?.default).toBe(true);
    expect(play).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(video.muted).toBe(false);
    expect(screen.getByRole('slider', { name: 'Seek' })).toBeInTheDocument();
  });

  // The columns are the embed base, the origin of the app's page and the origin expected in the
  // frame. The undefined rows fail in turn for plain http, for sharing the page's origin and for
  // not parsing as a URL.
  it.each<[string, string, string | undefined]>([
    ['https://player.example.org/embed/', 'http://localhost:8787', 'https://player.example.org'],
    ['http://player.example.org/embed/', 'http://localhost:8787', undefined],
    ['https://app.example.org/embed/', 'https://app.example.org', undefined],
    ['not an address/', 'http://localhost:8787', undefined],
  ])('the outside player at %o from %o is framed: %o', (base, page, framed) => {
    const address = embedAddress(id, base, page);
    expect(address === undefined ? undefined : new URL(address).origin).toBe(framed);
    // A refused address has no path or query left to check.
    if (address === undefined) return;
    const url = new URL(address);
    expect(url.pathname.endsWith(`/${id}`)).toBe(true);
    // A partial match: further query parameters may be present without failing the test.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      mute: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
    });
  });

  it('frames the outside player without reach into the app', () => {
    render(<EmbeddedVideoPlayer address={`https://player.example.org/embed/${id}`} />);
    const sandbox = screen.getByTitle('Video').getAttribute('sandbox') ?? '';
    // Sorting makes the order irrelevant, while the exact comparison fails as soon as one more
    // permission is added.
    expect(sandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });
});
