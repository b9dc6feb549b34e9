/*
 * Drives the picture flow with a scripted picker and scripted permissions: the camera permission,
 * the action sheet, the size limit and the form store. Tests that pick a picture pass in their own
 * InputBloc, so stored pictures don't carry over between them. The toast messenger and the stubbed
 * globals are shared, so hooks reset them after each test. The last group checks the resize
 * arithmetic on its own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { actStreams } from '@/test_support/act_streams';
import { FakeImagePicker } from '@/test_support/image_picker_fake';
import { fittedSize } from '@/platform/image_picker/image_picker_resize';
import { mountScreen } from '@/test_support/mount_screens';
import type { PickedImage } from '@/utils/multipart';
import { ScriptedPermissions } from '@/platform/permissions';
import {
  imagePickerAfterPermission,
  imagePickerBottomSheet,
  pickImage,
} from './image_picker_bottom_sheet';

/**
 * The content is just zero bytes, since pickImage looks at the blob's size and not at its image
 * data.
 */
const picture = (bytes: number, name = 'photo.jpg'): PickedImage => ({
  file: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
  name,
});

const shownToast = () => scaffoldMessenger.toasts.current.value?.text;

// The messenger is shared by the whole module, so a toast left by the refused picture could be
// read by shownToast in a later test.
afterEach(() => actStreams(() => scaffoldMessenger.toasts.clear()));

describe('pickImage', () => {
  // The limit is 5 * 1048576 = 5242880 bytes. That size divides to exactly 5 and is refused by the
  // >= comparison; one byte less is stored.
  it.each([
    [5_242_879, true],
    [5_242_880, false],
  ])('a picture of %i bytes is stored: %s', async (bytes, stored) => {
    const bloc = new InputBloc();
    const picker = new FakeImagePicker().willAnswer(picture(bytes));
    await act(() => pickImage('gallery', 'image', { picker, bloc }));
    expect(bloc.getImage('image') !== undefined).toBe(stored);
    expect(shownToast()).toBe(stored ? undefined : 'Select file less than 5 MB');
  });

  it('replaces an earlier picture, and a cancel keeps it', async () => {
    const bloc = new InputBloc();
    const second = picture(10, 'second.jpg');
    const picker = new FakeImagePicker()
      .willAnswer(picture(10, 'first.jpg'))
      .willAnswer(second)
      .willAnswer(undefined);
    // Each run is awaited before the next, so the answers are used in order: first, second, then
    // undefined for a cancel, which returns before setImage and leaves the second picture stored.
    for (let run = 0; run < 3; run += 1) await pickImage('camera', 'picture', { picker, bloc });
    expect(bloc.getImage('picture')).toBe(second);
    // The rear camera is preferred only because the source is 'camera'; a gallery pick sends
    // false.
    expect(picker.requests[0]).toEqual({
      source: 'camera',
      options: { maxHeight: 800, imageQuality: 85, preferRearCamera: true },
    });
  });
});

describe('imagePickerBottomSheet', () => {
  // Opens the sheet once straight away and returns the opener, so a test can show it again after
  // closing it.
  function mountSheet(picker: FakeImagePicker, bloc: InputBloc) {
    const navigator = mountScreen('/', () => <main>club</main>);
    const open = () =>
      act(() => imagePickerBottomSheet(navigator, 'club_logo_url', { picker, bloc }));
    open();
    return open;
  }

  afterEach(() => vi.unstubAllGlobals());

  it('closes the sheet and picks from the gallery', async () => {
    const bloc = new InputBloc();
    const logo = picture(10, 'logo.png');
    const picker = new FakeImagePicker().willAnswer(logo);
    mountSheet(picker, bloc);
    for (const action of ['Camera', 'Gallery']) {
      expect(screen.getByRole('button', { name: action })).toHaveStyle({
        color: 'rgb(33, 150, 243)',
        fontWeight: '500',
        fontSize: '20px',
      });
    }
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      color: 'rgb(233, 49, 49)',
      fontWeight: '600',
      fontSize: '20px',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet's function returns nothing to await, as the pick runs in a detached promise chain,
    // so the result has to be polled for.
    await vi.waitFor(() => expect(bloc.getImage('club_logo_url')).toBe(logo));
    expect(picker.requests.map((request) => request.source)).toEqual(['gallery']);
  });

  it('asks the picker nothing on Cancel, and hands a picker failure to the error handlers', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const bloc = new InputBloc();
    const failure = new Error('camera busy');
    // Cancel makes no request, so this failure is still waiting when Camera is tapped later.
    const picker = new FakeImagePicker().willAnswer(failure);
    const open = mountSheet(picker, bloc);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(picker.requests).toHaveLength(0);
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
    // The rejection skips setImage, so the store has published nothing.
    expect(bloc.imagesStream.hasValue).toBe(false);
  });
});

describe('imagePickerAfterPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('with the camera %s opens the sheet: %s', async (answer, opens) => {
    const permissions = new ScriptedPermissions({ camera: answer });
    const navigator = mountScreen('/', () => <main>profile</main>);
    act(() => imagePickerAfterPermission(navigator, 'picture', { permissions }));
    await vi.waitFor(() => expect(permissions.asked).toEqual(['camera']));
    if (opens) expect(await screen.findByRole('button', { name: 'Gallery' })).toBeVisible();
    else expect(navigator.routes).toHaveLength(1);
  });
});

describe('fittedSize', () => {
  // Only the height is capped. 1200 x 1600 is halved to reach 800, while 1600 x 800 already fits
  // and keeps its greater width; without a cap the size is unchanged.
  it.each([
    [[1200, 1600, 800], { width: 600, height: 800 }],
    [[1600, 800, 800], { width: 1600, height: 800 }],
    [[300, 400, undefined], { width: 300, height: 400 }],
  ] as const)('%j fits in %j', ([width, height, maxHeight], expected) => {
    expect(fittedSize(width, height, maxHeight)).toEqual(expected);
  });
});
