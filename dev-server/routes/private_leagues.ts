/*
 * Serves the private-league routes: listing, creating, joining, leaving, deleting, ranking,
 * inviting and changing settings. Handlers that name a league by id go through memberLeague, which
 * gives back the league with the asker or has already sent the refusal, so they stop at once on
 * undefined. Leagues, invitations and chat messages live in the shared state of the server
 * context. Handlers settle their refusals before they change a league. Form pictures are the
 * exception: they are stored while the form is still being checked, so each later refusal has to
 * drop them again.
 */
import { randomBytes } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import {
  currentRankTable,
  leagueAnswer,
  leagueRankingAnswer,
  publicRanksAnswer,
} from '../game/league_answers';
import {
  addLeagueMember,
  deleteLeague,
  isLeagueMember,
  leagueMemberIds,
  leaguesOfUser,
  removeLeagueMember,
  type StandInLeague,
} from '../game/private_leagues';
import { serverDateTime } from '../game/server_dates';
import { wholeNumber } from '../game/whole_number';
import { sendLeagueMessage } from '../socket';
import { endLeagueRooms, leaveLeagueRooms } from './audio_room_members';
import type { StandInState, StandInUser } from '../state';
import { dropUpload, storePicture, uploadedFiles } from '../uploads';
import { userCard } from '../user_records';
import {
  FieldChecks,
  sendRefusal,
  sendTooMany,
  sendValidationError,
  textField,
  withinLimit,
} from '../validation';

/** Picture fields of the league forms and the chat's upload, read before the text form. */
export const leaguePictureFields: readonly (readonly [path: string, fields: string[]])[] = [
  ['/private-leagues/create', ['image']],
  ['/private-leagues/settings/:id', ['picture']],
  ['/file-upload', ['file']],
];

const leagueNameLength = 40;
const invitationsPerRequest = 50;
/**
 * An optional plus and then 6 to 15 digits: "+123456" passes, while "12345" is too short and "12
 * 34 56" fails on its spaces.
 */
const phonePattern = /^\+?\d{6,15}$/;

/**
 * Undefined means the response has already been sent, so a caller must return without answering a
 * second time.
 */
type Found = { league: StandInLeague; user: StandInUser } | undefined;

/** The league a member asks about; answers 404 or 403 itself and gives undefined then. */
function memberLeague(state: StandInState, response: Response, id: unknown): Found {
  const user = currentUser(response);
  const league = state.leagueBook.league(wholeNumber(id));
  if (league === undefined) {
    sendRefusal(response, 404, 'No such league');
    return undefined;
  }
  // Membership is what counts here, not ownership; routes meant for the owner compare ownerId
  // themselves afterwards.
  if (!isLeagueMember(state, league.id, user.id)) {
    sendRefusal(response, 403, 'You are not a member of this league');
    return undefined;
  }
  return { league, user };
}

/**
 * A request without a parsed body reads like one with the field missing. The value stays unknown,
 * so each caller has to check its type before using it.
 */
function bodyField(request: Request, key: string): unknown {
  return (request.body as Record<string, unknown> | undefined)?.[key];
}

/** A league name: trimmed, 1 to 40 characters. */
function leagueName(checks: FieldChecks, value: unknown): string | undefined {
  // The length is measured after trimming, so 40 letters with a space on either side still pass.
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '' || name.length > leagueNameLength) {
    // The error is only collected here, not sent, so that a form with several bad fields gets all
    // its errors in one answer.
    checks.add('name', `The name must be 1 to ${leagueNameLength} characters.`);
    return undefined;
  }
  return name;
}

/** The one picture of a league form, stored; false when a file was sent that is no picture. */
function leaguePicture(
  state: StandInState,
  request: Request,
  user: StandInUser,
): string | undefined | false {
  const [file] = uploadedFiles(request);
  if (file === undefined) return undefined;
  // Undefined already stands for "no file sent", so a failed store is turned into false to keep
  // the two cases apart. A returned path is already stored, and a caller that refuses the form
  // afterwards must drop it.
  return storePicture(state, file, user.id) ?? false;
}

/** Tells the league's chat that a manager joined. */
function announceJoin(context: ServerContext, league: StandInLeague, user: StandInUser): void {
  // The id is 12 random bytes written as 24 hex digits. The joining manager starts out in readBy,
  // so the message counts as read for them.
  const item = {
    _id: randomBytes(12).toString('hex'),
    eventType: 6,
    text: user.fullname ?? '',
    leagueId: league.id,
    readBy: [user.id],
    createdAt: serverDateTime(context.state.game.now()),
  };
  // The same object is kept in the state and sent out, so both carry the same id and time.
  context.state.leagueMessages.push(item);
  sendLeagueMessage(context, league.id, item);
}

export function registerPrivateLeagueRoutes(router: Router, context: ServerContext): void {
  const { state } = context;
  const answer = (league: StandInLeague, user: StandInUser) => leagueAnswer(state, league, user.id);

  router.get('/private-leagues/user-joined', (_request, response) => {
    const user = currentUser(response);
    // One rank table serves all the leagues and the public ranks, so every rank in this answer
    // comes from the same standings.
    const table = currentRankTable(state);
    response.json({
      success: true,
      data: {
        leagues: leaguesOfUser(state, user.id).map((league) =>
          leagueAnswer(state, league, user.id, table),
        ),
        public_ranks: publicRanksAnswer(table, user.id),
      },
    });
  });

  router.post('/private-leagues/create', (request, response) => {
    const user = currentUser(response);
    const message = 'Too many leagues created; try again later';
    // When the limit is reached, withinLimit has already answered with the message, hence the bare
    // return.
    if (!withinLimit(response, state.throttles.leagueCreations, user.id, message)) return;
    const checks = new FieldChecks();
    const name = leagueName(checks, bodyField(request, 'name'));
    const maxText = textField(request.body, 'players_max');
    // A missing field gives null, which means no limit on members. Text that is no whole number
    // becomes -1, so the range check below reports it too: "2" and "500" pass, while "abc" and
    // "501" get the error.
    const playersMax = maxText === undefined ? null : (wholeNumber(maxText) ?? -1);
    if (playersMax !== null && (playersMax < 2 || playersMax > 500)) {
      checks.add('players_max', 'The players max must be a whole number from 2 to 500.');
    }
    // The picture is handled before the refusal is decided so that its error can join those of the
    // other fields.
    const picture = leaguePicture(state, request, user);
    if (picture === false) checks.add('image', 'The image must be a picture.');
    // An undefined name has already added its own error; testing it again lets the type checker
    // treat the name as text from here on.
    if (checks.failed || name === undefined) {
      // The form is refused but a good picture is already stored, and without this it would stay
      // behind with no league using it.
      if (typeof picture === 'string') dropUpload(state, picture);
      sendValidationError(response, checks.errors);
      return;
    }
    // The start date is cut to its first 19 characters, the length of yyyy-MM-ddTHH:mm:ss, which
    // drops any fraction or zone after the seconds. A missing picture or start date is kept as
    // null.
    const league = state.leagueBook.add({
      name,
      ownerId: user.id,
      image: typeof picture === 'string' ? picture : null,
      createdAt: serverDateTime(state.game.now()),
      invitationCode: state.leagueBook.newCode(),
      gameplayType: 1,
      playersMax,
      startDate: textField(request.body, 'start_date')?.slice(0, 19) ?? null,
    });
    // The owner needs a member entry as well, because memberLeague asks for membership and would
    // otherwise answer 403 to the owner.
    addLeagueMember(state, league, user.id);
    response.json({ success: true, data: answer(league, user) });
  });

  router.post('/private-leagues/join', (request, response) => {
    const user = currentUser(response);
    const guesses = state.throttles.wrongLeagueCodes;
    // Wrong codes count; once too many, every try waits, the right one included.
    if (guesses.full(String(user.id))) {
      sendTooMany(
        response,
        guesses.retryAfterMs(String(user.id)),
        'Too many wrong codes; try again later',
      );
      return;
    }
    const code = bodyField(request, 'invitation_code');
    // A code that is not text is treated like an unknown one, so it counts as a wrong guess as
    // well.
    const league = typeof code === 'string' ? state.leagueBook.leagueWithCode(code) : undefined;
    if (league === undefined) {
      guesses.add(String(user.id));
      sendRefusal(response, 404, 'Invalid Code');
      return;
    }
    // Someone who is already a member skips the size check, the new entry and the announcement.
    // Joining twice therefore succeeds, even when the league is full.
    if (!isLeagueMember(state, league.id, user.id)) {
      const count = leagueMemberIds(state, league.id).length;
      // With playersMax 2 and one member, 1 >= 2 is false and the join goes ahead; the next
      // manager finds a count of 2 and is refused. Null lets any number in.
      if (league.playersMax !== null && count >= league.playersMax) {
        sendRefusal(response, 409, 'This league is full');
        return;
      }
      addLeagueMember(state, league, user.id);
      announceJoin(context, league, user);
    }
    response.json({ success: true, data: answer(league, user) });
  });

  router.post('/private-leagues/leave', (request, response) => {
    const found = memberLeague(state, response, bodyField(request, 'private_league_id'));
    if (found === undefined) return;
    // Deleting needs an asker who is both a member and the owner, so an owner who left could no
    // longer delete the league.
    if (found.league.ownerId === found.user.id) {
      sendRefusal(response, 403, 'The owner deletes the league instead of leaving it');
      return;
    }
    // The audio rooms are left first, while the member entry still exists.
    leaveLeagueRooms(context, found.league.id, found.user.id);
    removeLeagueMember(state, found.league.id, found.user.id);
    response.json({ success: true, message: 'You left the league' });
  });

  router.post('/private-leagues/delete', (request, response) => {
    const found = memberLeague(state, response, bodyField(request, 'private_league_id'));
    if (found === undefined) return;
    if (found.league.ownerId !== found.user.id) {
      sendRefusal(response, 403, 'Only the owner can delete the league');
      return;
    }
    // As with leaving, the rooms are ended while the league is still in the book.
    endLeagueRooms(context, found.league.id);
    deleteLeague(state, found.league);
    response.json({ success: true, message: 'League deleted' });
  });

  router.get('/private-leagues/members/:id', (request, response) => {
    const found = memberLeague(state, response, request.params.id);
    if (found === undefined) return;
    // An id without a user record yields an empty array, which flatMap drops, so the list may be
    // shorter than the member ids but has no gaps.
    const members = leagueMemberIds(state, found.league.id).flatMap((id) => {
      const member = state.users.find((candidate) => candidate.id === id);
      return member === undefined ? [] : [userCard(member)];
    });
    response.json({ success: true, data: members });
  });

  router.post('/private-leagues/rank-all', (request, response) => {
    const found = memberLeague(state, response, bodyField(request, 'private_league_id'));
    if (found === undefined) return;
    const gameweekId = wholeNumber(bodyField(request, 'gameweek_id'));
    if (gameweekId === undefined) {
      sendValidationError(response, { gameweek_id: ['The gameweek id must be a whole number.'] });
      return;
    }
    response.json({
      success: true,
      message: 'Ranking',
      data: leagueRankingAnswer(state, found.league, gameweekId),
    });
  });

  router.post('/private-leagues/invite/:id', (request, response) => {
    const found = memberLeague(state, response, request.params.id);
    if (found === undefined) return;
    const phones = bodyField(request, 'phone');
    // The array test has to come first, since the other two rely on it, and an overlong list is
    // refused before its items are looked at. An empty list passes, because every is true when
    // there are no items.
    if (
      !Array.isArray(phones) ||
      phones.length > invitationsPerRequest ||
      !phones.every((phone) => typeof phone === 'string' && phonePattern.test(phone))
    ) {
      sendValidationError(response, {
        phone: [`The phone must be a list of at most ${invitationsPerRequest} numbers.`],
      });
      return;
    }
    // A number is invited by a league once; the new ones count against the user's hour.
    const invited = new Set(
      state.leagueBook.invitations
        .filter((invitation) => invitation.leagueId === found.league.id)
        .map((invitation) => invitation.phone),
    );
    // The inner set removes repeats within the request and the filter removes numbers this league
    // has invited before. If 654321 was already invited, the list 123456, 123456, 654321 leaves
    // just 123456, which counts as one. Numbers are compared as exact text.
    const fresh = [...new Set(phones as string[])].filter((phone) => !invited.has(phone));
    const message = 'Too many invitations; try again later';
    // The whole batch is weighed before the first invitation is stored, so a refused request
    // leaves none of its numbers invited.
    if (
      !withinLimit(response, state.throttles.invitedNumbers, found.user.id, message, fresh.length)
    ) {
      return;
    }
    for (const phone of fresh) {
      state.leagueBook.invite({
        leagueId: found.league.id,
        invitedBy: found.user.id,
        phone,
        createdAt: serverDateTime(state.game.now()),
      });
    }
    response.json({ success: true, data: answer(found.league, found.user) });
  });

  router.get('/user/pl-invitations', (_request, response) => {
    const user = currentUser(response);
    const phone = typeof user.phone === 'string' ? user.phone : undefined;
    const data = state.leagueBook.invitations
      .filter((invitation) => phone !== undefined && invitation.phone === phone)
      .flatMap((invitation) => {
        const league = state.leagueBook.league(invitation.leagueId);
        // Invitations are left out when their league is no longer found or when the user is
        // already a member, which is worked out anew on each request.
        if (league === undefined || isLeagueMember(state, league.id, user.id)) return [];
        return [
          {
            id: invitation.id,
            private_league_id: league.id,
            invited_by: invitation.invitedBy,
            phone: invitation.phone,
            created_at: invitation.createdAt,
            updated_at: invitation.createdAt,
            private_league: answer(league, user),
          },
        ];
      });
    response.json({ success: true, message: 'Invitations', data });
  });

  router.post('/private-leagues/settings/:id', (request, response) => {
    const found = memberLeague(state, response, request.params.id);
    if (found === undefined) return;
    const { league, user } = found;
    const checks = new FieldChecks();
    const nameValue = bodyField(request, 'name');
    const picture = leaguePicture(state, request, user);
    // The test is for undefined because a file that is no picture gives false and still counts as
    // an attempt to change the look. A member who is not the owner then gets the 403, not a form
    // error.
    const changesLook = nameValue !== undefined || picture !== undefined;
    if (changesLook && league.ownerId !== user.id) {
      // The picture was stored before the ownership was checked, so it has to go again.
      if (typeof picture === 'string') dropUpload(state, picture);
      sendRefusal(response, 403, 'Only the owner can change the name and the picture');
      return;
    }
    // leagueName reports a missing value as an error, so it is called only when the form holds a
    // name; otherwise the name stays as it is.
    const name = nameValue === undefined ? undefined : leagueName(checks, nameValue);
    if (picture === false) checks.add('picture', 'The picture must be a picture.');
    const push = textField(request.body, 'new_message_push');
    if (push !== undefined && push !== '0' && push !== '1') {
      checks.add('new_message_push', 'The new message push must be 0 or 1.');
    }
    if (checks.failed) {
      if (typeof picture === 'string') dropUpload(state, picture);
      sendValidationError(response, checks.errors);
      return;
    }
    if (name !== undefined) league.name = name;
    if (typeof picture === 'string') {
      // The old picture must be dropped before the next line overwrites the only path to it held
      // here.
      dropUpload(state, league.image);
      league.image = picture;
    }
    // pushOff holds the ids of members who want no pushes, so 1 removes the id and 0 adds it. Any
    // member may set this for themselves; without the field the choice stays as it was.
    if (push === '1') league.pushOff.delete(user.id);
    if (push === '0') league.pushOff.add(user.id);
    response.json({ success: true, data: answer(league, user) });
  });
}
