import { getMultipart, type MultipartFile } from '@/utils/multipart';
import type { InputBloc } from '@/network/blocs/common/input_bloc';

// Reading the account forms' values back from the input store. Values a form left in another
// type than the request needs count as absent, so a stray value never reaches the server.

/** The text under `key`, or undefined. */
export function storedText(inputs: InputBloc, key: string): string | undefined {
  const value = inputs.getInputValue(key);
  return typeof value === 'string' ? value : undefined;
}

/** The text under `key` when it is not empty. */
export function filledText(inputs: InputBloc, key: string): string | undefined {
  const text = storedText(inputs, key);
  return text === undefined || text === '' ? undefined : text;
}

/** The upload part of the picture picked under `key`, if any. */
export function pickedPart(inputs: InputBloc, key: string): MultipartFile | undefined {
  const picture = inputs.getImage(key);
  return picture === undefined ? undefined : getMultipart(picture);
}

/** "[id]" of the club chosen under "team_ids" (a club record with a whole-number id). */
export function chosenTeamIds(inputs: InputBloc): string | undefined {
  const team = inputs.getInputValue('team_ids');
  if (typeof team !== 'object' || team === null) return undefined;
  const id = (team as { id?: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) ? `[${id}]` : undefined;
}
