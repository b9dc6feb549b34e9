import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { LocalRegionCapture } from '@/platform/region_capture/region_capture_local';
import { LocalShare } from '@/platform/share/share_local';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { pictureFileName, shareSquadPicture } from './button_screen_shot';
import type { SharePictureSources } from './share_picture_sources';

function setUp(capture = new LocalRegionCapture()) {
  const input = new InputBloc();
  const share = new LocalShare();
  const flags: boolean[] = [];
  const sent: { league: number | undefined; picture: File | undefined }[] = [];
  const leagues = new ValueSubject<PrivateLeague[]>();
  leagues.next([{ id: 3, name: 'Harbour' }]);
  const sources: SharePictureSources = {
    capture: () => capture,
    share: () => share,
    setTakingScreenShot: (flag) => void flags.push(flag),
    attachToPost: (picture) => input.setImage({ file: picture, name: picture.name }, 'image'),
    // Order matters: the picture goes under "file", is read back from there for the record, and is
    // cleared last, so the league test can expect an empty slot.
    sendToLeague: (picture, league) => {
      input.setImage({ file: picture, name: picture.name }, 'file');
      sent.push({ league: league.id, picture: input.getImage('file')?.file as File });
      input.setImage(null, 'file');
    },
    leagues,
    // The league list is already filled above, so there is nothing to load.
    loadLeagues: () => undefined,
    loadings: new ValueSubject<LoadingType[]>(),
    // Resolves at once, which spares the tests the pause before the capture.
    settle: () => Promise.resolve(),
  };
  const navigator = mountScreens(RouteNames.dashboard, {});
  const squad = document.createElement('div');
  // The element is never attached and so has no layout box; this supplies one. The fractional
  // height shows the rounding, as 481.6 becomes 482 picture pixels.
  squad.getBoundingClientRect = () => new DOMRect(0, 0, 360, 481.6);
  // The default applies to undefined only, so passing null really does test a missing region.
  const take = (region: HTMLElement | null = squad) =>
    act(() => shareSquadPicture(navigator, region, sources));
  return { input, share, flags, sent, navigator, take, capture };
}

async function pngSize(picture: Blob) {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at byte 20, both big-endian as getUint32 reads
  // by default.
  const view = new DataView(await picture.arrayBuffer());
  return [view.getUint32(16), view.getUint32(20)];
}

const choose = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('sharing the squad picture', () => {
  it('captures a PNG of the squad on the plum, one pixel per CSS pixel, and shares it', async () => {
    const { take, flags, share, capture } = setUp();
    const picture = await take();
    expect(picture?.name).toBe(pictureFileName);
    expect(picture?.size).toBeGreaterThan(0);
    expect(await pngSize(picture as File)).toEqual([360, 482]);
    expect(capture.captures[0]?.options).toEqual({ pixelRatio: 1, backgroundColor: '#2A055C' });
    expect(flags).toEqual([true, false]);
    await choose('Share');
    expect(share.sharedFiles).toEqual([[picture]]);
  });

  it('turns the flag off when there is nothing to draw, or the drawing fails', async () => {
    const failing = new LocalRegionCapture();
    failing.capturePng = () => Promise.resolve(undefined);
    const first = setUp(failing);
    expect(await first.take()).toBeUndefined();
    expect(await first.take(null)).toBeUndefined();
    // Two attempts, each switching the flag on and off again: the first fails in the capture, the
    // second has no region.
    expect(first.flags).toEqual([true, false, true, false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends the picture to the chosen league and leaves nothing under "file"', async () => {
    const { take, sent, input } = setUp();
    const picture = await take();
    await choose('Share in Private League');
    await choose('Send');
    expect(sent).toEqual([{ league: 3, picture }]);
    expect(input.getImage('file')).toBeUndefined();
  });

  it('opens the post composer with the picture attached; Cancel changes nothing', async () => {
    const { take, input, navigator } = setUp();
    await take();
    await choose('Cancel');
    // Cancel closes the sheet without a choice, so nothing is attached and a second picture can be
    // taken.
    expect(input.getImage('image')).toBeUndefined();
    const picture = await take();
    await choose('Share in Feed');
    // Compared by identity: the composer's slot holds the very file the capture returned.
    expect(input.getImage('image')?.file).toBe(picture);
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.createFeed);
  });
});
