// Tags in texts, as the app writes them: "#" and a player's name or "@" and a manager's full
// name, without blanks and with every "." made "_". A tag counts only when its text spells the
// name of the player or manager its id names, so a tap or a mention push reaches that one.
import type { StandInState } from '../state';

export function tagText(prefix: '#' | '@', name: string): string {
  return `${prefix}${name}`.replaceAll(' ', '').replaceAll('.', '_');
}

/** The name the tag's id stands for, when the tag's text spells it; otherwise undefined. */
export function taggedName(state: StandInState, id: number, tag: string): string | undefined {
  const name = tag.startsWith('@')
    ? state.users.find((user) => user.id === id)?.fullname
    : tag.startsWith('#')
      ? state.game.poolById.get(id)?.name
      : undefined;
  if (typeof name !== 'string' || name === '') return undefined;
  return tagText(tag.startsWith('@') ? '@' : '#', name) === tag ? name : undefined;
}
