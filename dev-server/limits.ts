// Every size, rate and delay the stand-in server enforces. Rates are generous enough for the
// test suites, which talk to one server from one address; delays start only after failures.

const second = 1000;
const minute = 60 * second;

/** Bearer tokens of the game and chat servers. */
export const sessionLifetimeMs = 30 * 24 * 60 * minute;

/** Signed identity tokens (phone confirmation, Google sign-in) are single-use within this. */
export const identityTokenLifetimeMs = 10 * minute;

/** An SMS code that was sent is good for this long. */
export const pendingCodeLifetimeMs = 10 * minute;
/** Wrong code checks allowed per phone number in `codeWindowMs`; then every check is refused. */
export const codeChecksPerNumber = 5;
/** Codes sent per phone number and per client address in `codeWindowMs`. */
export const codeSendsPerNumber = 10;
export const codeSendsPerAddress = 60;
export const codeWindowMs = 15 * minute;

/** Failed sign-ins that cost nothing, per account and per client address. */
export const freeSignInFailuresPerAccount = 3;
export const freeSignInFailuresPerAddress = 20;
/** The wait after the first failure beyond the free ones; it doubles with each further one. */
export const firstSignInDelayMs = 1 * second;
export const longestSignInDelayMs = 15 * minute;
/** Failures older than this are forgotten. */
export const signInFailureWindowMs = 15 * minute;

/** Socket frames larger than this close the connection. */
export const socketFrameBytes = 32 * 1024;
/** Chat messages one user may send in `chatWindowMs`; more are dropped. */
export const chatMessagesPerWindow = 30;
export const chatWindowMs = 10 * second;
export const chatTextBytes = 4 * 1024;
export const chatTagsPerMessage = 20;
export const chatTagTextLength = 100;

/** Audio rooms: the longest name, the most users one room invites, creations per user. */
export const audioRoomTitleLength = 100;
export const audioRoomInvitees = 200;
export const roomCreationsPerWindow = 10;
export const roomCreationWindowMs = minute;
/** Joins, leaves, hand and status changes one user may send in `roomMoveWindowMs`. */
export const roomMovesPerWindow = 120;
export const roomMoveWindowMs = minute;
/** Private leagues one user may create in an hour, and phone numbers they may invite. */
export const leagueCreationsPerHour = 30;
export const invitedNumbersPerHour = 200;
/** Wrong league codes one user may try in `leagueCodeWindowMs`; then every try waits. */
export const wrongLeagueCodesPerWindow = 10;
export const leagueCodeWindowMs = 10 * minute;
/** Reports one user may send in an hour; each reporter reports a target once. */
export const reportsPerHour = 30;
/** Like toggles one user may send in `likeWindowMs`. */
export const likeTogglesPerWindow = 120;
export const likeWindowMs = minute;
/** Follow toggles one user may send in `followWindowMs`, and the managers one toggle names. */
export const followTogglesPerWindow = 120;
export const followWindowMs = minute;
export const followIdsPerToggle = 20;
/** Global search: the longest query and the most items of each kind answered. */
export const searchQueryLength = 50;
export const searchResultsPerKind = 20;

/**
 * The app joins a room's voice channel just before the room itself: a voice join waits this long
 * for the user to become a member, then is refused.
 */
export const voiceAdmissionWaitMs = 8 * second;
/** Voice signalling messages one user may send in `voiceSignalWindowMs`; more are dropped. */
export const voiceSignalsPerWindow = 400;
export const voiceSignalWindowMs = 10 * second;

/** JSON bodies of the game and chat servers. */
export const jsonBodyBytes = 2 * 1024 * 1024;
/** Multipart uploads: one picture per field. */
export const uploadFileBytes = 5 * 1024 * 1024;
export const uploadFiles = 3;
export const uploadFields = 20;
export const uploadParts = 25;
export const uploadFieldBytes = 8 * 1024;
/** The pictures one user may keep on the server, and all users' together, in memory. */
export const uploadsPerUser = 200;
export const uploadBytesPerUser = 32 * 1024 * 1024;
export const uploadBytesInAll = 512 * 1024 * 1024;

/** Longest texts of the account fields. */
export const fieldLengths = {
  fullname: 40,
  email: 254,
  password: 128,
  club_name: 40,
  push_token: 2048,
  phone: 20,
} as const;
