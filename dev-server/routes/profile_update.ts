/*
 * Checks a multipart profile form and applies it to the signed-in user's record. Text fields are
 * gathered in a partial record of changes while their errors, and those of the pictures and the
 * push token, collect in one FieldChecks. Nothing is stored or assigned until the whole form has
 * passed. Only then are new pictures stored, replaced ones dropped, the push token taken from
 * other accounts and the changes copied onto the user.
 */
import type { Request, Response } from 'express';
import { currentUser } from '../auth';
import { fieldLengths } from '../limits';
import type { StandInState, StandInUser } from '../state';
import { dropUpload, pictureTypeOf, storePicture, uploadedFiles } from '../uploads';
import { userAnswer } from '../user_records';
import { FieldChecks, isEmailAddress, sendValidationError, textField } from '../validation';

/** The file fields of POST "user", each one picture. */
export const pictureFields = ['picture', 'club_cover', 'club_logo'] as const;
type PictureField = (typeof pictureFields)[number];

/** The favourite club of "team_ids", written as "[12]". */
function favouriteTeam(text: string): number | undefined {
  // Exactly one id of up to nine digits is accepted: "[12]" gives 12, while "[1,2]" and "[]" give
  // undefined.
  const match = /^\[(\d{1,9})\]$/.exec(text.trim());
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** A birth date in the form the server keeps, "yyyy-MM-dd", of a real day not in the future. */
function isBirthDate(text: string, now: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return false;
  // The pattern alone would accept month 13 or February 30. The first gives an invalid date; the
  // second may roll over into March, and then the ISO text no longer starts with the input. The
  // NaN test must stay first, because toISOString throws on an invalid date.
  const day = new Date(`${text}T00:00:00Z`);
  return (
    !Number.isNaN(day.getTime()) &&
    day.toISOString().startsWith(text) &&
    Number(match[1]) >= 1900 &&
    day.getTime() <= now
  );
}

/**
 * Case is ignored, and the asking user is skipped, so sending one's own address again or changing
 * only its case is not refused.
 */
function emailTaken(state: StandInState, email: string, except: StandInUser): boolean {
  const wanted = email.toLowerCase();
  return state.users.some((user) => user !== except && user.email.toLowerCase() === wanted);
}

/**
 * Records the error itself and returns true, so callers can skip their further checks and the
 * field gets a single message. A text of exactly the allowed length passes.
 */
function tooLong(checks: FieldChecks, field: keyof typeof fieldLengths, text: string): boolean {
  if (text.length <= fieldLengths[field]) return false;
  checks.add(field, `The ${field} may not be greater than ${fieldLengths[field]} characters.`);
  return true;
}

/** The text changes of a profile update, checked; pictures and the push token come apart. */
function textChanges(state: StandInState, user: StandInUser, body: unknown, checks: FieldChecks) {
  // Holds only fields that were sent and passed, so the final Object.assign leaves the others
  // untouched.
  const changes: Partial<StandInUser> = {};
  const fullname = textField(body, 'fullname');
  if (fullname !== undefined) {
    if (fullname.trim() === '' || fullname.length > fieldLengths.fullname)
      checks.add('fullname', `The fullname must be 1 to ${fieldLengths.fullname} characters.`);
    else changes.fullname = fullname.trim();
  }
  const email = textField(body, 'email');
  if (email !== undefined && !tooLong(checks, 'email', email)) {
    if (!isEmailAddress(email)) checks.add('email', 'The email must be a valid email address.');
    else if (emailTaken(state, email, user))
      checks.add('email', 'The email has already been taken.');
    else changes.email = email;
  }
  const dob = textField(body, 'dob');
  if (dob !== undefined) {
    if (isBirthDate(dob, state.game.now())) changes.dob = dob;
    else checks.add('dob', 'The dob must be a past date in the form yyyy-mm-dd.');
  }
  const teamIds = textField(body, 'team_ids');
  if (teamIds !== undefined) {
    const team = favouriteTeam(teamIds);
    if (team === undefined) checks.add('team_ids', 'The team ids must be a list with one club id.');
    else changes.fav_team_id = team;
  }
  const clubName = textField(body, 'club_name');
  if (clubName !== undefined && !tooLong(checks, 'club_name', clubName.trim())) {
    changes.club_name = clubName.trim();
  }
  return changes;
}

/** POST "user": a multipart form of the profile, club or push-token fields. */
export function updateUser(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  const body: unknown = request.body;
  const checks = new FieldChecks();
  const changes = textChanges(state, user, body, checks);
  const pictures = uploadedFiles(request).filter((file) =>
    (pictureFields as readonly string[]).includes(file.fieldname),
  );
  // All pictures are checked before any is stored, so a bad second file cannot leave the first one
  // behind.
  for (const file of pictures) {
    if (pictureTypeOf(file.buffer) === undefined) {
      checks.add(file.fieldname, `The ${file.fieldname} must be a PNG, JPEG, GIF or WebP picture.`);
    }
  }
  const pushToken = textField(body, 'push_token');
  if (pushToken !== undefined) tooLong(checks, 'push_token', pushToken);
  // The last way out before anything changes: up to here the user record and the uploads are as
  // they were.
  if (checks.failed) return sendValidationError(response, checks.errors);

  for (const file of pictures) {
    const field = file.fieldname as PictureField;
    const path = storePicture(state, file, user.id);
    if (path === undefined) continue;
    // The picture it replaces is nobody's any more.
    dropUpload(state, user[field]);
    changes[field] = path;
  }
  if (pushToken !== undefined) {
    // A device belongs to one account: whoever had this token before no longer gets its pushes.
    if (pushToken !== '') {
      // The loop also clears the token from the asking user if they already had it; the
      // Object.assign below puts it back.
      for (const other of state.users) if (other.push_token === pushToken) delete other.push_token;
    }
    // Object.assign copies a key whose value is undefined as well, which is what clears the old
    // token; leaving the key out would keep it.
    changes.push_token = pushToken === '' ? undefined : pushToken;
  }
  Object.assign(user, changes);
  response.json({ success: true, message: 'Profile updated successfully', user: userAnswer(user) });
}
