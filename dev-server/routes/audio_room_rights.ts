// Who may change which flags of a room's members.
import type { StandInRoomMember } from '../state';

const flagKeys = ['is_onstage', 'is_mute', 'is_moderator'] as const;

export interface StatusChange {
  roomId: number;
  memberId: number;
  flags: Partial<Record<(typeof flagKeys)[number], boolean>>;
  handRaised?: boolean;
}

/** The status body, or undefined when a key has the wrong type. */
export function readStatusChange(body: unknown): StatusChange | undefined {
  const fields = (body ?? {}) as Record<string, unknown>;
  const { room_id: roomId, member_id: memberId } = fields;
  if (!Number.isInteger(roomId) || !Number.isInteger(memberId)) return undefined;
  const flags: StatusChange['flags'] = {};
  for (const key of flagKeys) {
    const value = fields[key];
    if (typeof value === 'boolean') flags[key] = value;
    else if (value !== undefined && value !== null) return undefined;
  }
  const hand = fields.is_handraised;
  if (hand !== undefined && hand !== null && typeof hand !== 'boolean') return undefined;
  return {
    roomId: roomId as number,
    memberId: memberId as number,
    flags,
    handRaised: typeof hand === 'boolean' ? hand : undefined,
  };
}

/**
 * Why the actor may not make this change, if they may not: only the owner or a moderator
 * changes another member's flags, nobody but the owner changes the owner, nobody promotes
 * themselves, and nobody lifts a moderator's mute of themselves.
 */
export function refusal(
  actor: StandInRoomMember,
  target: StandInRoomMember,
  change: StatusChange,
  mutedByModerator = false,
): string | undefined {
  const steers = actor.is_owner || actor.is_moderator;
  if (actor !== target) {
    if (target.is_owner) return 'Only the owner can change the owner';
    return steers ? undefined : 'Only a moderator can change another member';
  }
  if (change.flags.is_mute === false && mutedByModerator) {
    return 'A moderator muted you; only a moderator can unmute you';
  }
  if (change.flags.is_moderator === true && !target.is_moderator) {
    return 'A member cannot make themselves moderator';
  }
  if (change.flags.is_onstage === true && !target.is_onstage && !steers) {
    return 'A listener cannot bring themselves on stage';
  }
  return undefined;
}

export function applyChange(target: StandInRoomMember, change: StatusChange): void {
  for (const key of flagKeys) {
    const value = change.flags[key];
    if (value !== undefined) target[key] = value;
  }
  if (change.handRaised !== undefined) target.is_handraised = change.handRaised ? 1 : 0;
}
