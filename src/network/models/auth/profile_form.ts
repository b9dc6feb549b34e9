import type { MultipartFile } from '@/utils/multipart';

/**
 * Fields of the profile form ("picture", "fullname", "club_name", "push_token" …), in the order
 * they go out. A field without a value is left out of the form.
 */
export type ProfileForm = Record<string, string | MultipartFile | undefined>;

export function writeProfileForm(form: ProfileForm): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (typeof value === 'string') data.append(key, value);
    else data.append(key, value.file, value.filename);
  }
  return data;
}
