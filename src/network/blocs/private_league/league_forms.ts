// The multipart forms of the league requests, built from the input store when an operation is
// called: fields in the order the game server reads them, a field without a value left out.
import { multipartForm, type PickedImage } from '@/utils/multipart';
import type { FormInputs } from './private_league_bloc_deps';

/** Input-store keys of the league screens. */
export const LeagueInputKeys = {
  code: 'private_league_code',
  text: 'private_league_text',
  /** The league picture of the create and settings forms. */
  image: 'image',
  /** The chat picture. */
  file: 'file',
  name: 'name',
  playersMax: 'players_max',
  startDate: 'start_date',
  report: 'desc',
} as const;

/** A stored value as a text field; anything but a scalar gives no field. */
function scalar(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

export function createLeagueForm(input: FormInputs): FormData {
  const value = (key: string) => scalar(input.getInputValue(key));
  return multipartForm([
    ['image', input.getImage(LeagueInputKeys.image)],
    ['gameplay_type', 1],
    ['name', value(LeagueInputKeys.name)],
    ['players_max', value(LeagueInputKeys.playersMax)],
    ['start_date', value(LeagueInputKeys.startDate)],
  ]);
}

/** The picture and the name; an empty name is not sent. */
export function updateLeagueForm(input: FormInputs): FormData {
  const name = input.getInputValue(LeagueInputKeys.name);
  return multipartForm([
    ['picture', input.getImage(LeagueInputKeys.image)],
    ['name', typeof name === 'string' && name !== '' ? name : undefined],
  ]);
}

export function messagePushForm(enabled: boolean): FormData {
  return multipartForm([['new_message_push', enabled ? 1 : 0]]);
}

export function uploadForm(picture: PickedImage | undefined): FormData {
  return multipartForm([
    ['file', picture],
    ['type', 'file'],
  ]);
}

/** Type 1 reports a league, any other type a feed post. */
export function reportForm(
  type: number,
  targetId: number | undefined,
  input: FormInputs,
): FormData {
  return multipartForm([
    ['type', type],
    [type === 1 ? 'private_league_id' : 'feed_post_id', targetId],
    ['desc', scalar(input.getInputValue(LeagueInputKeys.report))],
  ]);
}

/** One "user_ids[0]" field per id, in order, then the text and the title. */
export function mentionPushForm(userIds: readonly number[], body: string, title: string) {
  return multipartForm([
    ...userIds.map((id) => ['user_ids[0]', id] as const),
    ['body', body],
    ['title', title],
  ]);
}
