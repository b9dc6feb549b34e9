/** One entry of the rules sheet: its title and its paragraphs. */
export interface GameRule {
  /**
   * Shown as the header of the rule's panel, on one line without wrapping, so a long title would
   * run on instead of breaking. The sheet does not use it as an identifier: open and closed panels
   * are tracked by the rule's position in the list. Entries can therefore be renamed freely, and
   * adding or removing one needs no change in the sheet, which builds one closed flag per entry
   * when it mounts. Moving an entry changes the order on screen and nothing else.
   */
  title: string;
  /**
   * Each string becomes one paragraph in the opened panel. The sheet keys paragraphs by index, so
   * equal strings do no harm, and an empty list gives a body with padding only. Bullets are plain
   * characters within the text, not list markup. Line breaks inside a string are kept by the
   * sheet's pre-line style, which is why the "\n" at the end of the last rule has an effect, while
   * runs of spaces collapse. Numbers are prose too, so they have to agree among themselves: 2 + 5
   * + 5 + 3 players make the 15 of the squad.
   */
  lines: readonly string[];
}

/** The rules sheet's eight entries, in order. */
export const rules: readonly GameRule[] = [
  {
    title: 'What is Orbela ?',
    lines: [
      'Orbela is a free-to-play fantasy football app featuring the top 25 European clubs. We aim to make fantasy football more social and fun to create the ultimate playing together experience.',
    ],
  },
  {
    title: 'Why should I play this game ?',
    lines: [
      'You have many good reasons to join our game :',
      '•It’s 100% free, easy to play and without any ads',
      '•It’s the best place to create a competition with your friends through our fun & social private league chats.',
      '•Improve your sports knowledge. Playing Fantasy means you’ll dive into statistics and it’s a guarantee to improve your knowledge of the beautiful game in Europe.',
      '•The only game where you can finally compose a team with top European icons',
      '•More adrenaline. Our gameplay combines all the leagues which means you play more and feel the adrenaline on every game moments.',
      '•The best live scoring system. Most fantasies reduce the player’s performance to goal, assists and cleansheets. This led to underestimate a lot of players. We provide global fairness with our scoring algorithm.',
    ],
  },
  {
    title: 'What is Fantasy sports ?',
    lines: [
      'Fantasy Sports are online prediction games where you put together a virtual team of real sports players. You earn points based on real life statistics that are converted into fantasy points. The better your player performs in real life, the higher your fantasy points.',
    ],
  },
  {
    title: 'How do I play ?',
    lines: [
      'Every gameweek, and before the deadline, you have to compose a new team of 15 players with a €100M budget. This can be done through the Fantasy tab. Once your team is submitted, you can check your team’s live performance based on players real statistics.',
      'You have to collect as many points as possible to get the highest ranking in your leagues. You can check your ranking in public and private leagues.',
    ],
  },
  {
    title: 'Team selection',
    lines: [
      'To join the game, you must create a team of 15 players, composed with :',
      '•2 Goalkeepers',
      '•5 Defenders',
      '•5 Midfielders',
      '•3 Forwards',
      'The total value of your squad cannot go above €100M. Every million saved will grant you 30 extra points when starting the GW.',
      'You can select up to 3 players from the same club.',
    ],
  },
  {
    title: 'Substitutions',
    lines: [
      'You have 4 players sitting on the bench. You can substitute them with any player in your lineup at any moment as long as the sub-in’s team has not started or completed its game.',
      'You can complete up to 4 substitutions. You can replace players from any positions as long as you have 1 GK, at least3 DEF, 3 MID and max 3 FOR.',
      'The points scored from your bench is not added to your squad total score.',
      'We strongly encourage you to initially put in your bench the players whose teams are playing last in the gameweek.',
    ],
  },
  {
    title: 'Scoring',
    lines: [
      'During the season, your fantasy football players will be allocated points based on their real-life game statistics. Check our scoring grid for more details.',
      'We provide live scores updates so you can feel the live and track your team score at any moment.',
    ],
  },
  {
    title: 'Leagues',
    lines: [
      'You can join or create private league competitions with your friends. We strongly encourage you to play private leagues.',
      'You can join a private link with the invitation link or code you received.',
      'Teams are ranked based on their total points in the game.',
      'Our leagues work like private chats so you can have fun with your friends. Hang out with our voice chat, check live scores, fantasy picks from your league mates, send gifs and check GW reviews.',
      'Have fun !\n\n',
    ],
  },
];
