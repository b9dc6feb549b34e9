// Reading the live commentary: each sentence is classed as a kind of moment and cut into the
// title and text its line shows (for a goal also the score line, scorer, club and assist).
import type { Club } from '@/network/models/club/club_details';
import type { Comment } from '@/network/models/calendar/comment';

export enum CommentType {
  goal = 'goal',
  start_or_end = 'start_or_end',
  substitution = 'substitution',
  red_card = 'red_card',
  yellow_card = 'yellow_card',
  default_value = 'default_value',
}

export interface CommentFormatted {
  type: CommentType;
  title: string;
  text: string;
  /** Goals only: the scoring club. */
  club?: Club;
  scorer?: string;
  assist?: string;
  minute: string;
}

/** Part `index` of the text cut at `separator`, trimmed; empty when the text has no such part. */
function part(text: string, separator: string, index: number): string {
  return text.split(separator)[index]?.trim() ?? '';
}

/** "45+2'"; empty without a minute. */
function minuteLabel(comment: Comment): string {
  if (comment.minute === undefined) return '';
  const extra = comment.extraMinute === undefined ? '' : `+${comment.extraMinute}`;
  return `${comment.minute}${extra}'`;
}

/** The first part as the split gives it: blanks before the separator stay. */
function head(text: string, separator: string): string {
  return text.trim().split(separator)[0] ?? '';
}

const cards: readonly [(s: string) => boolean, CommentType, string][] = [
  [
    (s) => s.includes('yellow red card') || s.includes('second yellow card'),
    CommentType.yellow_card,
    'Yellow Red Card',
  ],
  [(s) => s.includes('red card'), CommentType.red_card, 'Red Card'],
  [(s) => s.includes('yellow card'), CommentType.yellow_card, 'Yellow Card'],
  [(s) => s.includes('free kick'), CommentType.default_value, 'Free Kick'],
  [(s) => s.includes('foul'), CommentType.default_value, 'Foul'],
  [(s) => s.includes('hand ball'), CommentType.default_value, 'Hand Ball'],
  [(s) => s.includes('hits the bar'), CommentType.default_value, 'Hits the Bar'],
  [(s) => s.includes('dangerous play'), CommentType.default_value, 'Dangerous play'],
];

function goal(sentence: string, minute: string, home?: Club, away?: Club): CommentFormatted {
  const body = sentence.replaceAll('Goal!', '').trim();
  const scoring = part(body, '.', 1);
  return {
    type: CommentType.goal,
    title: part(body, '.', 0),
    text: scoring,
    assist: part(body, '.', 2),
    scorer: part(scoring, '-', 0),
    club: home !== undefined && part(scoring, '-', 1) === home.name ? home : away,
    minute,
  };
}

/** Classes one line of commentary; the first rule that matches decides. */
export function getCommentEvents(comment: Comment, home?: Club, away?: Club): CommentFormatted {
  const sentence = comment.comment ?? '';
  const s = sentence.toLowerCase();
  const minute = minuteLabel(comment);
  if (sentence.includes('Goal!')) return goal(sentence, minute, home, away);
  if (s.includes('first half starts')) {
    return { type: CommentType.start_or_end, title: sentence, text: '', minute };
  }
  for (const whistle of ['first half ended', 'second half starts', 'second half ended']) {
    if (s.includes(whistle)) {
      return {
        type: CommentType.start_or_end,
        title: head(sentence, '-'),
        text: part(sentence.trim(), '-', 1),
        minute,
      };
    }
  }
  for (const [matches, type, title] of cards) {
    if (matches(s)) return { type, title, text: sentence, minute };
  }
  // Substitutions and every other line: a line at minute 0 shows no minute.
  return {
    type: s.includes('substitution') ? CommentType.substitution : CommentType.default_value,
    title: head(sentence, '.'),
    text: part(sentence.trim(), '.', 1),
    minute: comment.minute === 0 ? '' : minute,
  };
}

/** The match's commentary, the line with the highest "order" first (none counts 0). */
export function newestFirst(comments: readonly Comment[]): Comment[] {
  return [...comments].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)).reverse();
}
