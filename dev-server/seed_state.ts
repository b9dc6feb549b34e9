// The stand-in's world as every start seeds it from the fixture files: the users, the game, the
// follows, leagues, chat, rooms and posts. The world's record (state.ts) knows none of the
// seeding modules, which all work on it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { standInClock, type Clock } from './clock';
import { IdentityTokens } from './identity_tokens';
import { createThrottles } from './rate_limits';
import { seedFollows } from './game/follows';
import { StandInGame } from './game/game';
import { seedAudioRooms, type AudioRoomFixture } from './game/audio_rooms';
import { seedFeed, type FeedSeedPost } from './game/feed_seed';
import { seedManagerSquads } from './game/manager_squads';
import { seedLeagueChat, type ChatSeedItem } from './game/league_chat_seed';
import { seedLeagueMatchEvents } from './game/league_match_events';
import { managersOf } from './game/managers';
import { LeagueBook, seedLeagues, type LeagueFixture } from './game/private_leagues';
import { RewardBook, type RewardsFixture } from './game/rewards';
import type { Club } from './game/season';
import type { AppVersion, IdentityFixture, StandInState, StandInUser } from './state';
import { VoiceTokens } from './voice_tokens';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Reads one fixture file; every start gets fresh copies, so state never leaks between runs. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${fixturesDir}${name}`, 'utf8')) as T;
}

/** A fresh world, placed around the clock's present (by default STAND_IN_NOW, else the real one). */
export function createState(clock: Clock = standInClock(process.env.STAND_IN_NOW)): StandInState {
  const users = [
    ...loadFixture<StandInUser[]>('users.json'),
    // The rest of the world's managers; they have no password, so nobody signs in as them.
    ...loadFixture<StandInUser[]>('managers.json'),
    // Accounts that signed up but never created their profile (no full name yet).
    ...loadFixture<StandInUser[]>('users_new_managers.json'),
  ];
  const game = createGame(users, clock);
  const state: StandInState = {
    users,
    tokens: new Map(),
    appVersion: loadFixture<AppVersion>('app_version.json'),
    identity: loadFixture<IdentityFixture>('identity.json'),
    phoneVerifications: new Map(),
    identityTokens: new IdentityTokens(),
    throttles: createThrottles(),
    uploads: new Map(),
    pushDevices: new Map(),
    game,
    follows: seedFollows(
      managersOf(users).map((manager) => manager.id),
      47,
    ),
    leagueBook: new LeagueBook(),
    rewardBook: new RewardBook(loadFixture<RewardsFixture>('rewards.json')),
    leagueMembers: new Map(),
    audioRoomMembers: new Map(),
    audioRooms: [],
    nextAudioRoomId: 0,
    nextMembershipId: 0,
    voiceTokens: new VoiceTokens(),
    moderatorMutes: new WeakSet(),
    leagueMessages: [],
    feed: seedFeed(game, users, loadFixture<{ posts: FeedSeedPost[] }>('feed_posts.json').posts),
  };
  seedLeagues(state, loadFixture<LeagueFixture>('private_leagues.json'));
  seedLeagueChat(state, loadFixture<{ messages: ChatSeedItem[] }>('league_chat.json').messages);
  seedLeagueMatchEvents(state);
  seedAudioRooms(state, loadFixture<AudioRoomFixture[]>('audio_rooms.json'));
  return state;
}

/** The game as it stands at start-up; every manager has a squad for each started gameweek. */
function createGame(users: readonly StandInUser[], clock: Clock): StandInGame {
  const game = new StandInGame(loadFixture<Club[]>('clubs.json'), clock);
  seedManagerSquads(game, managersOf(users));
  return game;
}
