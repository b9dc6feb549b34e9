import { showToast } from '@/widgets/scaffold/scaffold_messenger';
import { inputBloc as sharedInputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import type { ImagePicker, ImageSource } from '@/platform/image_picker/image_picker';
import { browserImagePicker } from '@/platform/image_picker/image_picker_browser';
import type { NavigatorState } from '@/platform/navigator';
import { reportUncaught } from '@/platform/navigator/report_uncaught';
import { permissions as platformPermissions, type PermissionsLayer } from '@/platform/permissions';
import { showActionSheet } from '@/widgets/popups/show_popups';
import { len, txt } from '@/widgets/units';
import { alertRed, blue, red, white } from '@/widgets/kit_colors';

const bytesPerMegabyte = 1048576;
const tooLargeFromMegabytes = 5;

export interface PickerDependencies {
  picker?: ImagePicker;
  bloc?: InputBloc;
  permissions?: PermissionsLayer;
}

/** The app's one toast: the picked picture is too large to upload. */
export function showFileTooLargeToast(): void {
  showToast('Select file less than 5 MB', {
    duration: 1000,
    backgroundColor: red,
    textColor: white,
    fontSize: 16,
  });
}

/**
 * Takes or picks one picture and stores it in the form store under `key`. A cancel or a picture
 * of 5 MB or more leaves the store as it was.
 */
export async function pickImage(
  source: ImageSource,
  key: string,
  { picker = browserImagePicker, bloc = sharedInputBloc }: PickerDependencies = {},
): Promise<void> {
  const picture = await picker.pickImage(source, {
    maxHeight: len(800),
    imageQuality: 85,
    preferRearCamera: source === 'camera',
  });
  if (picture === undefined) return;
  if (picture.file.size / bytesPerMegabyte >= tooLargeFromMegabytes) {
    showFileTooLargeToast();
    return;
  }
  bloc.setImage(picture, key);
}

const pictureSheetLabel = 'Add a picture';

/** The Camera / Gallery sheet; the chosen source is used once the sheet has closed. */
export function imagePickerBottomSheet(
  navigator: NavigatorState,
  key: string,
  dependencies: PickerDependencies = {},
): void {
  void showActionSheet<ImageSource>(navigator, {
    label: pictureSheetLabel,
    actions: [
      { label: 'Camera', value: 'camera' },
      { label: 'Gallery', value: 'gallery' },
    ],
    actionStyle: { color: blue, fontWeight: 500, fontSize: txt(20) },
    cancelStyle: { color: alertRed, fontWeight: 600, fontSize: txt(20) },
  })
    .then((source) => (source === undefined ? undefined : pickImage(source, key, dependencies)))
    // A failing picker reaches the app's handler of uncaught errors, not the user.
    .catch(reportUncaught);
}

/**
 * What every picture control does: asks for the camera first and opens the Camera / Gallery
 * sheet only when it is granted; a refusal leaves everything as it was, without a word.
 */
export function imagePickerAfterPermission(
  navigator: NavigatorState,
  key: string,
  dependencies: PickerDependencies = {},
): void {
  const layer = dependencies.permissions ?? platformPermissions();
  void layer
    .request('camera')
    .then((answer) => {
      if (answer === 'granted') imagePickerBottomSheet(navigator, key, dependencies);
    })
    .catch(reportUncaught);
}
