/*
 * Pins who gets which action sheet, what each sheet offers and which hand values count as raised.
 * The mode table feeds pairs of own and tapped records to `actionModeFor`, with undefined standing
 * for no sheet.
 */
import type { Member } from '@/network/models/audio_room/member';
import { actionModeFor, actionsFor, isHandRaised } from './member_actions';

/**
 * The acting user has id 1 in all three records, so a tapped id of 1 is the user themselves and 2
 * is somebody else.
 */
const moderator: Member = { appUserId: 1, isModerator: true, isOwner: false };
const owner: Member = { appUserId: 1, isModerator: false, isOwner: true };
const listener: Member = { appUserId: 1, isOnstage: false, isModerator: false, isOwner: false };

describe('who may act on whom', () => {
  // Columns are case name, own record, tapped record and expected mode. The tapped member's
  // `isOwner` plays no part: an on-stage owner who is not a moderator still gives mode 2.
  it.each<[string, Member | undefined, Member, number | undefined]>([
    ['no own entry yet', undefined, { appUserId: 2, isOnstage: false }, undefined],
    ['the user themselves', moderator, { appUserId: 1, isOnstage: false }, undefined],
    ['a listener acting', listener, { appUserId: 2, isOnstage: false }, undefined],
    ['a moderator on a listener', moderator, { appUserId: 2, isOnstage: false }, 1],
    ['the owner on a speaker', owner, { appUserId: 2, isOnstage: true, isModerator: false }, 2],
    [
      'a moderator on an on-stage owner',
      moderator,
      { appUserId: 2, isOnstage: true, isModerator: false, isOwner: true },
      2,
    ],
    [
      'a moderator on a speaking moderator',
      moderator,
      { appUserId: 2, isOnstage: true, isModerator: true },
      3,
    ],
    ['a record without its stage flag', moderator, { appUserId: 2 }, undefined],
    ['on stage without a moderator flag', moderator, { appUserId: 2, isOnstage: true }, undefined],
  ])('%s', (_case, own, tapped, mode) => {
    expect(actionModeFor(own, tapped)).toBe(mode);
  });

  it('offers each mode its actions', () => {
    // The labels are compared in order, since the sheet draws them in the order of the list.
    expect(
      [1, 2, 3].map((mode) => actionsFor(mode as 1 | 2 | 3).map((action) => action.label)),
    ).toEqual([
      ['Set on stage'],
      ['Change the role to moderator', 'Remove from the stage'],
      ['Remove the role of moderator'],
    ]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('reads a hand of %s as raised: %s', (hand, raised) => {
    expect(isHandRaised({ isHandraised: hand })).toBe(raised);
  });
});
