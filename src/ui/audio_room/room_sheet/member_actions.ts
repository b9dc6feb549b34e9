import type { Member } from '@/network/models/audio_room/member';

/** 1: a listener; 2: on stage, not a moderator; 3: on stage and a moderator. */
export type ActionMode = 1 | 2 | 3;

/** One action of the member action sheet and the flag it sets on the tapped member. */
export interface MemberAction {
  label: string;
  flag: 'isOnstage' | 'isModerator';
  value: boolean;
}

const actionsOfMode: Record<ActionMode, readonly MemberAction[]> = {
  1: [{ label: 'Set on stage', flag: 'isOnstage', value: true }],
  2: [
    { label: 'Change the role to moderator', flag: 'isModerator', value: true },
    { label: 'Remove from the stage', flag: 'isOnstage', value: false },
  ],
  3: [{ label: 'Remove the role of moderator', flag: 'isModerator', value: false }],
};

export function actionsFor(mode: ActionMode): readonly MemberAction[] {
  return actionsOfMode[mode];
}

/**
 * The action sheet a tap on a tile opens, if any: only a moderator or the owner acts, never on
 * themselves; a tapped record without its stage flag, or on stage without its moderator flag,
 * opens nothing.
 */
export function actionModeFor(own: Member | undefined, tapped: Member): ActionMode | undefined {
  if (own === undefined || tapped.appUserId === own.appUserId) return undefined;
  if (own.isModerator !== true && own.isOwner !== true) return undefined;
  if (tapped.isOnstage === false) return 1;
  if (tapped.isOnstage !== true) return undefined;
  if (tapped.isModerator === true) return 3;
  return tapped.isModerator === false ? 2 : undefined;
}

/** Only 1 counts as a raised hand. */
export function isHandRaised(member: Member | undefined): boolean {
  return member?.isHandraised === 1;
}

export function isModerator(member: Member | undefined): boolean {
  return member?.isModerator === true;
}
