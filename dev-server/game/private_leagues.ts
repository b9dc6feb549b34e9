// The private leagues of the stand-in game server: their records, invitations by phone and
// reports. Who belongs to a league is kept in `state.leagueMembers`, which the chat server and the
// socket read too, so a join or a leave reaches all three at once.
import { randomInt } from 'node:crypto';
import { WindowCounter } from '../rate_limits';
import { joinLeagueChat } from '../socket';
import type { StandInState } from '../state';
import { dropUpload } from '../uploads';
import { dayMs, serverDateTime } from './server_dates';

export interface StandInLeague {
  id: number;
  name: string;
  ownerId: number;
  /** A media path, or null for the placeholder tile. */
  image: string | null;
  createdAt: string;
  invitationCode: string;
  gameplayType: number;
  playersMax: number | null;
  startDate: string | null;
  /** Members who switched the new-message push off. */
  pushOff: Set<number>;
}

export interface StandInInvitation {
  id: number;
  leagueId: number;
  invitedBy: number;
  phone: string;
  createdAt: string;
}

export interface StandInReport {
  reporterId: number;
  type: number;
  targetId: number;
  desc: string | null;
}

/** Sends of "send-push" and pictures of "file-upload" one manager may make in a minute. */
const pushesPerMinute = 10;
const uploadsPerMinute = 20;
const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const codeLength = 8;

export class LeagueBook {
  readonly leagues: StandInLeague[] = [];
  readonly invitations: StandInInvitation[] = [];
  readonly reports: StandInReport[] = [];
  readonly pushes = new WindowCounter(pushesPerMinute, 60_000);
  readonly uploads = new WindowCounter(uploadsPerMinute, 60_000);
  private nextLeagueId = 1;
  private nextInvitationId = 1;

  league(id: number | undefined): StandInLeague | undefined {
    return this.leagues.find((league) => league.id === id);
  }

  leagueWithCode(code: string): StandInLeague | undefined {
    return this.leagues.find((league) => league.invitationCode === code);
  }

  add(fields: Omit<StandInLeague, 'id' | 'pushOff'> & { id?: number }): StandInLeague {
    const id = fields.id ?? this.nextLeagueId;
    this.nextLeagueId = Math.max(this.nextLeagueId, id + 1);
    const league: StandInLeague = { ...fields, id, pushOff: new Set() };
    this.leagues.push(league);
    return league;
  }

  remove(league: StandInLeague): void {
    this.leagues.splice(this.leagues.indexOf(league), 1);
    for (let index = this.invitations.length - 1; index >= 0; index--) {
      if (this.invitations[index]?.leagueId === league.id) this.invitations.splice(index, 1);
    }
  }

  invite(fields: Omit<StandInInvitation, 'id'>): StandInInvitation {
    const invitation = { ...fields, id: this.nextInvitationId++ };
    this.invitations.push(invitation);
    return invitation;
  }

  /** A fresh code of letters and digits that cannot be mistaken for each other. */
  newCode(): string {
    for (;;) {
      const code = Array.from({ length: codeLength }, () => codeLetters[randomInt(32)]).join('');
      if (this.leagueWithCode(code) === undefined) return code;
    }
  }
}

/** The members of a league in the order they joined. */
export function leagueMemberIds(state: StandInState, leagueId: number): number[] {
  return [...(state.leagueMembers.get(leagueId) ?? [])];
}

export function isLeagueMember(state: StandInState, leagueId: number, userId: number): boolean {
  return state.leagueMembers.get(leagueId)?.has(userId) === true;
}

/** The leagues the manager belongs to, oldest first. */
export function leaguesOfUser(state: StandInState, userId: number): StandInLeague[] {
  return state.leagueBook.leagues.filter((league) => isLeagueMember(state, league.id, userId));
}

export function addLeagueMember(state: StandInState, league: StandInLeague, userId: number): void {
  joinLeagueChat(state, league.id, userId);
}

export function removeLeagueMember(state: StandInState, leagueId: number, userId: number): void {
  state.leagueMembers.get(leagueId)?.delete(userId);
}

/** A league and everything of it: members, chat and its pictures, invitations, cover. */
export function deleteLeague(state: StandInState, league: StandInLeague): void {
  state.leagueBook.remove(league);
  state.leagueMembers.delete(league.id);
  dropUpload(state, league.image);
  for (const message of state.leagueMessages) {
    if (message.leagueId === league.id) dropUpload(state, message.imageUrl);
  }
  const kept = state.leagueMessages.filter((message) => message.leagueId !== league.id);
  state.leagueMessages.splice(0, state.leagueMessages.length, ...kept);
}

/** The leagues fixture: each league with its members, and invitations sent by phone. */
export interface LeagueFixture {
  leagues: {
    id: number;
    name: string;
    owner_id: number;
    image: string | null;
    invitation_code: string;
    created_days_ago: number;
    players_max: number | null;
    members: number[];
    push_off?: number[];
  }[];
  invitations: { league_id: number; invited_by: number; phone: string; days_ago: number }[];
}

export function seedLeagues(state: StandInState, fixture: LeagueFixture): void {
  const now = state.game.now();
  for (const entry of fixture.leagues) {
    const league = state.leagueBook.add({
      id: entry.id,
      name: entry.name,
      ownerId: entry.owner_id,
      image: entry.image,
      createdAt: serverDateTime(now - entry.created_days_ago * dayMs),
      invitationCode: entry.invitation_code,
      gameplayType: 1,
      playersMax: entry.players_max,
      startDate: null,
    });
    for (const userId of entry.members) addLeagueMember(state, league, userId);
    for (const userId of entry.push_off ?? []) league.pushOff.add(userId);
  }
  for (const entry of fixture.invitations) {
    state.leagueBook.invite({
      leagueId: entry.league_id,
      invitedBy: entry.invited_by,
      phone: entry.phone,
      createdAt: serverDateTime(now - entry.days_ago * dayMs),
    });
  }
}
