// What the overview tab reads of the open match: the events' sides and labels, the two teams'
// compared statistics, the form badges and the game information.
import { eventReasonMarker, toEventSubtitle } from '@/utils/match_event';
import type { FixtureEvent } from '@/network/models/calendar/fixture_events';
import type { FixtureStatsData } from '@/network/models/calendar/fixture_stats';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An event of the home club reads from the left; every other one from the right. */
export function isHomeEvent(event: FixtureEvent, match: SoccerFixture): boolean {
  const homeId = match.localTeam?.data?.id;
  return homeId !== undefined && event.teamId === String(homeId);
}

/** "90+3’"; empty without a minute. */
export function eventMinute(event: FixtureEvent): string {
  if (event.minute === undefined) return '';
  const extra =
    event.extraMinute === undefined || event.extraMinute === null
      ? ''
      : `+${text(event.extraMinute)}`;
  return `${event.minute}${extra}’`;
}

/** The related player when there is one, else what the event's type says, a "var" its reason. */
export function getEventSubtitle(event: FixtureEvent): string {
  const related = text(event.relatedPlayerName);
  if (related !== '') return related;
  const subtitle = toEventSubtitle(text(event.type) || 'null');
  return subtitle === eventReasonMarker ? text(event.reason) : subtitle;
}

export interface TeamComparisonData {
  title: string;
  homeValue: string;
  awayValue: string;
}

const compared: readonly [string, (entry: FixtureStatsData) => number | undefined][] = [
  ['Possession %', (entry) => entry.possessiontime],
  ['Shots on target', (entry) => entry.shots?.ongoal],
  ['Shots', (entry) => entry.shots?.total],
  ['Corner kicks', (entry) => entry.corners],
  ['Passes', (entry) => entry.passes?.total],
  ['Accurate passes', (entry) => entry.passes?.accurate],
  ['Fouls', (entry) => entry.fouls],
  ['Yellow cards', (entry) => entry.yellowcards],
  ['Red cards', (entry) => entry.redcards],
  ['Offside', (entry) => entry.offsides],
];

/**
 * The two teams' statistics side by side, the home club's on the left even when the service
 * sends the away club first; nothing with fewer than two entries.
 */
export function comparisonRows(match: SoccerFixture): TeamComparisonData[] {
  const entries = match.stats?.data ?? [];
  let [home, away] = entries;
  if (home === undefined || away === undefined) return [];
  if (home.teamId !== undefined && home.teamId !== match.localTeam?.data?.id)
    [home, away] = [away, home];
  return compared.map(([title, read]) => ({
    title,
    homeValue: text(read(home)),
    awayValue: text(read(away)),
  }));
}

export interface FormBadge {
  letter: 'V' | 'D';
  result: 'win' | 'loss' | 'other';
}

/** One badge per result letter: a win shows "V", every other result "D", told apart by colour. */
export function formBadges(form: string | null | undefined): FormBadge[] {
  return [...(form ?? '')].map((character) =>
    character === 'W'
      ? { letter: 'V', result: 'win' }
      : { letter: 'D', result: character === 'L' ? 'loss' : 'other' },
  );
}

export interface GameInfoItem {
  label: string;
  value: string;
}

/** Venue, weather and referee, each row always there; a value starts with a capital. */
export function gameInfoItems(match: SoccerFixture): GameInfoItem[] {
  const weather = match.weatherReport;
  const items = [
    { label: 'Stadium', value: text(match.venue?.data?.name) },
    { label: 'City', value: text(match.venue?.data?.city) },
    { label: 'Temperature', value: `${text(weather?.temperatureCelcius?.temp)}°C` },
    { label: 'Weather', value: `${text(weather?.code)} ` },
    { label: 'Referee', value: text(match.referee?.data?.commonName) },
  ];
  return items.map(({ label, value }) => ({
    label,
    value: value.charAt(0).toUpperCase() + value.slice(1),
  }));
}
