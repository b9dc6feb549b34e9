// Icon and subtitle of a match event, by the event type the football-data service sends
// (compared exactly).

interface EventLook {
  icon: string;
  subtitle: string;
}

const penaltyIcon = 'assets/icons/ic_goal_penalty.webp';
const penaltyMissIcon = 'assets/icons/ic_goal_penalty_miss.webp';
const varIcon = 'assets/icons/ic_var.webp';

/** The subtitle of a "var" event: the match-events view puts the event's own reason in its place. */
export const eventReasonMarker = 'reason';

const eventLooks: ReadonlyMap<string, EventLook> = new Map([
  ['yellowred', { icon: 'assets/icons/ic_yellow_red_card.webp', subtitle: '' }],
  ['yellowcard', { icon: 'assets/icons/ic_yallow_card.webp', subtitle: '' }],
  ['redcard', { icon: 'assets/icons/ic_red_card.webp', subtitle: '' }],
  ['penalty', { icon: penaltyIcon, subtitle: '(Penalty)' }],
  ['goal', { icon: 'assets/icons/ic_soccer_ball.webp', subtitle: '' }],
  ['own-goal', { icon: 'assets/icons/ic_own_goal.webp', subtitle: '(Own goal)' }],
  ['pen_shootout_goal', { icon: penaltyIcon, subtitle: '(Penalty shootout goal)' }],
  ['pen_shootout_miss', { icon: penaltyMissIcon, subtitle: '(Penalty shootout missed)' }],
  ['missed_penalty', { icon: penaltyMissIcon, subtitle: '(Penalty missed)' }],
  ['substitution', { icon: 'assets/icons/ic_substitution.webp', subtitle: '' }],
  ['var', { icon: varIcon, subtitle: eventReasonMarker }],
]);

export function toEventIcon(type: string): string {
  return eventLooks.get(type)?.icon ?? varIcon;
}

export function toEventSubtitle(type: string): string {
  return eventLooks.get(type)?.subtitle ?? '';
}

/** What a match event is, in words, for those who cannot see its icon. */
const eventKinds: ReadonlyMap<string, string> = new Map([
  ['yellowred', 'Second yellow card'],
  ['yellowcard', 'Yellow card'],
  ['redcard', 'Red card'],
  ['penalty', 'Penalty goal'],
  ['goal', 'Goal'],
  ['own-goal', 'Own goal'],
  ['pen_shootout_goal', 'Penalty shootout goal'],
  ['pen_shootout_miss', 'Penalty shootout missed'],
  ['missed_penalty', 'Penalty missed'],
  ['substitution', 'Substitution'],
  ['var', 'Video review'],
]);

export function toEventKind(type: string): string {
  return eventKinds.get(type) ?? 'Event';
}
