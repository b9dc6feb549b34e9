// The app's one palette, as CSS colours: the kit and every screen take their colours from here (a
// 32-bit colour converts with `cssColor` of utils/hex_color).

// The brand gradient and the plums of its dark screens, darkest first.
export const brandStart = '#C03BFF';
export const brandEnd = '#FF44F8';
/** The brand violet darkened until small text in it reads on white. */
export const readableViolet = '#AF36E8';
export const midnightPlum = '#1B0638';
export const deepPlum = '#2A055C';
export const duskPlum = '#2B065D';
export const royalPlum = '#30007C';
export const darkPlum = '#330A6D';
export const plumFill = '#35007F';
export const grape = '#4A148C';
export const purple = '#520CBB';
export const nightViolet = '#1C0342';
export const shadowViolet = '#1A0044';
export const lavenderGray = '#AD9DC5';
export const lavender = '#D9C6F5';
export const lavenderMist = '#F3E8FF';
/** The half-transparent violet frame of the audio-room cards (0x80DA3FFD). */
export const violetFrame = 'rgba(218, 63, 253, 0.502)';

// The bright accents of the drawings and placeholders.
export const mint = '#3CFFB9';
export const green = '#40FC75';
export const aqua = '#3CFFF3';
export const sky = '#40C4FC';
export const gold = '#FFD34D';

// Neutrals, light to dark.
export const white = '#FFFFFF';
export const offWhite = '#F9F9F9';
export const lightGray = '#F6F6F6';
export const mistGray = '#F2F2F2';
export const searchGray = '#EFEFF4';
export const dividerGray = '#ECECEC';
export const paleGray = '#DDDDDD';
export const silver = '#BDBDBD';
export const steelGray = '#8F98AC';
export const slateGray = '#8C9BA5';
/** Slate dark enough for small text on white. */
export const mutedSlate = '#677883';
/** A lighter violet than the brand's, so a link reads on the deep plum. */
export const lightViolet = '#C74FFF';
export const systemGray = '#8E8E93';
export const graphite = '#4F4F4F';
export const charcoal = '#333333';
export const ink = '#212121';
export const black = '#000000';

// Signals: errors, links and the system dialogs' actions.
export const alertRed = '#E93131';
export const errorRed = '#E53935';
export const red = '#F44336';
export const coral = '#F84A67';
/** The audio rooms' notices: connected, and speaking or muted. */
export const signalGreen = '#26D77E';
export const signalYellow = '#F2C94C';
export const blue = '#2196F3';
// The system dialogs' actions and captions: the platform's hues, darkened until they read on the
// frosted greys.
export const systemBlue = '#0062CC';
export const systemRed = '#C22D24';
export const systemCaption = '#676767';
/** The hairlines and the frosted fill of a system alert. */
export const systemHairline = 'rgba(60, 60, 67, 0.29)';
export const systemDialogFill = 'rgba(242, 242, 242, 0.96)';

/** White at `opacity` (0 to 1), for text and drawings over the dark screens. */
export function whiteAt(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** Black at `opacity` (0 to 1), for scrims and shadows. */
export function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The brand gradient along a CSS direction ("to bottom right", "90deg"). */
export function brandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${brandStart}, ${brandEnd})`;
}

/** Greys of secondary texts and empty fills. */
export const midGray = '#828282';
/** The grey of small secondary texts on white that must stay readable. */
export const textGray = '#666666';
export const darkGray = '#4F4F4F';
export const paleMist = '#F2F2F2';
/** The selected tab's label. */
export const deepIndigo = '#2A055D';
/** The warm light of the statistics screens' backdrop. */
export const sunYellow = '#FFD84D';
/** Links in running text. */
export const linkBlue = '#2196F3';
/** Manager tags of a message without player tags. */
export const tagBlue = '#3383FC';
/** Small secondary text: times, counts. */
export const mutedGray = '#6B6B6B';
/** Pills and chips on white. */
export const pillGray = '#F1F1F4';
/** A rank that rose or fell. */
export const riseGreen = '#1DB954';
export const fallRed = '#EB3B5A';
/** The page behind the leagues: a deep purple. */
export const deepPurple = '#1A0440';
/** The light-blue end of the public-rank icon tiles. */
export const skyBlue = '#53C6FF';
/** Faint lines on dark backgrounds. */
export const faintLine = 'rgba(255, 255, 255, 0.14)';
// The match centre and the squad pitches.
export const nightInk = '#1B142E';
export const royalViolet = '#440E8D';
export const forestGreen = '#10622F';
export const winGreen = '#26D77E';
export const goalGreen = '#1EE025';
export const lossRed = '#E0411E';
/** A player's gameweek in his club's line-up. */
export const formGreen = '#0BA110';
/** The bands between the club page's cards and every other row of a result list. */
export const bandGray = '#FAFAFA';
// The place badges of a standings table: the first five, then the last three.
export const placeBlue = '#3383FC';
export const placeCyan = '#00A2DA';
export const placeOrange = '#ED770B';
export const placeGreen = '#27AE60';
export const placeBlack = '#212121';
export const placeYellow = '#FFC737';
export const placeRed = '#EB5757';
/** The lines between the rows of the club page's cards. */
export const cardLine = '#EFEFEF';
export const drawOrange = '#ED770B';
export const scoreGray = '#A5A5A5';
export const mediumGray = '#828282';
/** Grey text that stays readable on white and on the light greys. */
export const cardYellow = '#FFCC00';
export const pitchGreen = '#2E8B3E';
export const pitchStripe = '#349A45';
export const nightSky = '#14043A';
// The squad screens: composing, the pick list and the fantasy tab.
export const pointsGreen = '#27AE60';
export const pointsRed = '#FC0107';
export const signUpStrip = '#5922DA';
export const composeStrip = 'rgba(42, 5, 93, 0.2)';
export const saveGreen = '#22E775';
export const disabledGray = '#989898';
export const closeGray = '#F0F0F0';
export const deadlineYellow = '#FFC737';
export const rankChevron = '#00DB5F';
export const cancelPill = 'rgba(56, 16, 111, 0.8)';
export const swapRed = '#EB5757';
export const swapInTint = 'rgba(38, 215, 126, 0.2)';
export const swapOutTint = 'rgba(235, 87, 87, 0.2)';
export const warningOrange = '#B45309';
// The feed.
/** A post card's frame. */
export const postFrame = 'rgba(218, 63, 253, 0.502)';
export const lineGray = '#D6D6D6';
/** The winning poll option's bar, and the others'. */
export const pollWinnerBar = 'rgba(255, 68, 248, 0.302)';
export const pollOtherBar = 'rgba(244, 244, 244, 0.102)';
/** The manager-of-the-week badge, left to right. */
export const crownStart = '#E2CE17';
export const crownEnd = '#FECF29';
export const sheetGray = '#DEDEDE';
export const nearBlack = '#292929';
export const dialogTitle = '#464646';
/** The circles of the Home page's action sheet. */
export const voiceViolet = '#7B61FF';
export const inviteBlue = '#61BDFF';
/** The Home page's radial background, inside out. */
export const homeGlowInner = '#C43CFF';
export const homeGlowMiddle = '#E340FC';
/** A video's progress bar: the played part and the handle. */
export const amber = '#FFC107';
export const amberLight = '#FFD740';
/** The marks of the statistics screen's twelve "More Stats" tiles, in reading order. */
export const statTileMarks: readonly string[] = [
  '#FF44F8',
  '#AD44FF',
  '#44FFDD',
  '#44C7FF',
  '#F8F0FF',
  '#FBFF44',
  '#44FF84',
  '#FF8744',
  '#4844FF',
  '#7203FF',
  '#8E8DD3',
  '#DA30A0',
];
/** The league chat's match and top-manager cards. */
export const eventViolet = voiceViolet;
/** Leaving and deleting a league. */
export const leaveRed = swapRed;
// My club and the rankings.
/** Locked rewards, unlit level bars and the locked award page. */
export const lockGray = '#E0E0E0';
/** Labels of the segments not chosen. */
export const segmentGray = '#5E5E5E';
/** The diamond chip of an unlocked award. */
export const diamondViolet = '#B92AEB';
/** The resting frame of a light screen's text field. */
export const fieldFrameGray = '#E0E0E0';
