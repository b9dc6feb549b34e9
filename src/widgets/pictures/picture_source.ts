import { resolvePictureAddress } from '@/utils/picture_address';
import { settings } from '@/values/settings';

/**
 * The address a view loads for a server's picture value, or undefined when there is nothing to
 * load: no value, the value "null", a path that leaves only the media base, or a plain-http
 * address while the build refuses those.
 */
export function pictureSource(
  picture: string | undefined,
  mediaBase: string = settings.mediaBaseUrl,
  allowHttp: boolean = settings.allowHttpPictures,
): string | undefined {
  const address = resolvePictureAddress(picture, mediaBase);
  if (address.replace(/\/+$/, '') === mediaBase.replace(/\/+$/, '')) return undefined;
  if (!allowHttp && address.startsWith('http:')) return undefined;
  return address;
}
