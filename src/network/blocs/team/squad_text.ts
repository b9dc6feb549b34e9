// The printed form of a squad that tells an edited squad from its saved one. Texts print
// without quotes, so a number and a text that print alike count as the same.
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { fantasySquadModel } from '@/network/models/fantasy/fantasy_squad';

function printed(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${printed(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export function squadText(squad: FantasySquad): string {
  return printed(fantasySquadModel.write(squad));
}

/** Whether two squads differ; both missing is no change, one missing is. */
export function squadsDiffer(saved: FantasySquad | undefined, working: FantasySquad | undefined) {
  if (saved === undefined || working === undefined) return saved !== working;
  return squadText(saved) !== squadText(working);
}
