// Who may be heard on a room's voice channel, and the session descriptions of everyone else
// made unable to send: a member on stage whom no moderator muted speaks; a listener's
// description reaches the others with every media section turned to receiving only, so no
// member's connection takes audio from it.
import type { StandInAudioRoom, StandInState } from './state';

/** The user ids of the room's members who may send audio. */
export function speakersOf(state: StandInState, room: StandInAudioRoom): number[] {
  return room.members
    .filter((member) => member.is_onstage && !state.moderatorMutes.has(member))
    .map((member) => member.app_user_id);
}

const directions = new Set(['a=sendrecv', 'a=sendonly', 'a=recvonly', 'a=inactive']);
const receiving: Record<string, string> = {
  'a=sendrecv': 'a=recvonly',
  'a=sendonly': 'a=inactive',
};

/** The description with nothing left that sends: each section receives at most. */
export function receiveOnly(sdp: string): string {
  const eol = sdp.includes('\r\n') ? '\r\n' : '\n';
  const sections: string[][] = [[]];
  for (const line of sdp.split(/\r?\n/)) {
    if (line.startsWith('m=')) sections.push([]);
    sections.at(-1)?.push(receiving[line] ?? line);
  }
  const [session = [], ...media] = sections;
  const sessionDirection = session.some((line) => directions.has(line));
  for (const section of media) {
    // A section without a direction of its own would send, as would the session's default.
    const sendsMedia = /^m=(audio|video) /.test(section[0] ?? '');
    if (sendsMedia && !sessionDirection && !section.some((line) => directions.has(line))) {
      const last = section.at(-1) === '' ? section.length - 1 : section.length;
      section.splice(last, 0, 'a=recvonly');
    }
  }
  return [session, ...media].flat().join(eol);
}
