/** One page of the onboarding: its title, its description and the asset path of its picture. */
export interface OnBoardingItem {
  /**
   * Rendered as the page's heading; the onboarding test compares these texts letter for letter, so
   * a wording change has to be made there too.
   */
  title: string;
  description: string;
  /**
   * Serves as a lookup key into the drawings of on_boarding_pictures.tsx, not as a file to load.
   * It must match a key there exactly, or the page shows no picture.
   */
  image: string;
}

/** The five pages, in the order they are shown. */
export function onBoardingItems(): OnBoardingItem[] {
  // Each call builds a new array, so a caller that changes its copy does not affect others.
  return [
    {
      title: 'Welcome to Orbela',
      description: 'The easiest way to play global fantasy football with your friends',
      image: 'assets/images/img_onboard_1.webp',
    },
    {
      title: 'Pick Super stars',
      description:
        'Compose a new team every gameweek exclusively with players from top European clubs',
      image: 'assets/images/img_onboard_2.webp',
    },
    {
      title: 'Feel the live',
      description:
        'Get the excitement of game days with a live track of your players performance and fantasy ranking',
      image: 'assets/images/img_onboard_3.webp',
    },
    {
      title: 'Interractive group chats',
      description:
        'Start audio talks, share GIFs, react to fantasy picks, check live scores and more ! Fun is all around  the corner',
      image: 'assets/images/img_onboard_4.webp',
    },
    {
      title: 'Centralized community',
      description:
        'Engage with all the fantasy managers through posts, polls, fantasy tips and participate to our live fantasy shows !',
      image: 'assets/images/img_onboard_5.webp',
    },
  ];
}
