import { isValidEmail } from '@/utils/email';
import type { PickedImage } from '@/utils/multipart';
import { InputFrom } from '@/network/models/enum/input_from';

/** What a submit rule may look at: the stored values and the picked pictures. */
export interface FormState {
  value(key: string): unknown;
  image(key: string): PickedImage | undefined;
}

export interface ValidityOptions {
  checkEmail?: boolean;
  minLength?: number;
}

/**
 * Whether a field holds a usable text: present and not empty, at least `minLength` characters,
 * and an e-mail address when asked. A value that is not text never passes.
 */
export function isValid(value: unknown, options: ValidityOptions = {}): boolean {
  if (typeof value !== 'string' || value === '') return false;
  if (options.minLength !== undefined && value.length < options.minLength) return false;
  return options.checkEmail !== true || isValidEmail(value);
}

type SubmitRule = (form: FormState) => boolean;

const filled = (form: FormState, key: string): boolean => isValid(form.value(key));
const stored = (form: FormState, key: string): boolean => form.value(key) !== undefined;

const credentials: SubmitRule = (form) =>
  isValid(form.value('email'), { checkEmail: true }) &&
  isValid(form.value('password'), { minLength: 1 });

/** A picture post or a text post needs a text; a poll also needs its first two options. */
const feedPost: SubmitRule = (form) => {
  if (form.image('image') !== undefined) return filled(form, 'subtitle');
  if (filled(form, 'poll_ends_at')) {
    return (
      filled(form, 'subtitle') && filled(form, 'poll_option_1') && filled(form, 'poll_option_2')
    );
  }
  return filled(form, 'subtitle');
};

/**
 * The submit-enabled rule of each form that has one. Forms without a rule keep whatever flag was
 * last set for them (the phone forms set theirs from the phone field's own validation).
 */
export const submitRules: Readonly<Partial<Record<InputFrom, SubmitRule>>> = {
  [InputFrom.signIn]: credentials,
  [InputFrom.signUp]: credentials,
  [InputFrom.verifyMobileCode]: (form) => {
    const code = form.value('code');
    return code !== undefined && String(code) !== '';
  },
  [InputFrom.updatePassword]: (form) =>
    filled(form, 'new_password') &&
    filled(form, 'confirm_password') &&
    form.value('new_password') === form.value('confirm_password'),
  [InputFrom.createAudioRoom]: (form) => filled(form, 'title') && filled(form, 'type'),
  [InputFrom.editClub]: (form) => filled(form, 'club_name'),
  [InputFrom.createPrivateLeague]: (form) => stored(form, 'name'),
  [InputFrom.joinPrivateLeague]: (form) => stored(form, 'private_league_code'),
  [InputFrom.createProfile]: (form) => filled(form, 'fullname') && stored(form, 'team_ids'),
  [InputFrom.createFeed]: feedPost,
  [InputFrom.privateLeagueDetails]: (form) => filled(form, 'private_league_text'),
};
