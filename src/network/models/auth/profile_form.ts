import { multipartForm, type MultipartFile } from '@/utils/multipart';

/**
 * Fields of the profile form ("picture", "fullname", "club_name", "push_token" …), in the order
 * they go out. A field without a value is left out of the form.
 */
export type ProfileForm = Record<string, string | MultipartFile | null | undefined>;

export function writeProfileForm(form: ProfileForm): FormData {
  return multipartForm(Object.entries(form));
}
