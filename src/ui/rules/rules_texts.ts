import type { RulesData } from '@/network/models/fantasy/rules_data';

/** The principle of the game, one paragraph a line. */
export const principleParagraphs: readonly string[] = [
  'Fantasy is a game in which you put together a team of 11 players each week who each earn you points based on their actual performance. ',
  'The object of the game is to collect as many points as possible to win rewards and improve your reputation as a Fantasy Manager.',
  'Participation in the Orbela Grand Fantasy game is FREE. Here are the detailed rules:',
];

/**
 * The rule blocks, as fixed copy: the "Your team" block's limit of 4 players from one club is
 * shown as written, though the squad rules allow 3.
 */
export const teamRulesData: readonly RulesData[] = [
  {
    title: 'Participation',
    description: [
      'You can join the fantasy game at any time before the predefined gameweek starts',
      'You have to choose 15 players, respecting your budget (€ 100M) and a captain to participate',
      'Your participation is valid for the associated day. You must re-team to participate in the next day',
    ],
  },
  {
    title: 'Your team',
    description: [
      'You must choose 15 players',
      'You can choose the tactical composition of your choice (from the displayed list)',
      'You must not exceed the budget of € 100M to choose your players',
      "Once you've chosen the team, you have to choose your captain (his points are worth double!)",
      'You must place the players on the field according to the positioning defined by Orbela',
      'You cannot choose more than 4 players from the same team',
      'You start each day with 2000 points which correspond to € 100M. For every € 1 spent, 20 points are taken away from you. Ex: If you spend € 90M, then you will start the game 200 points in advance',
    ],
  },
  {
    title: 'Other',
    description: [
      'The players of the other participants are visible only if their game is in progress or finished',
      "Your team's score is updated every minute",
      'Each week, prizes and various rewards are awarded to the best Fantasy Managers',
    ],
  },
];
