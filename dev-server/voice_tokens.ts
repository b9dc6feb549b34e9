import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Admissions to voice channels: an HMAC of the room and the user, with a secret of this start,
 * handed out with a room's answer only to users the room allows. Nothing but the server can
 * make one, and one user's admission opens no channel for another.
 */
export class VoiceTokens {
  private readonly secret = randomBytes(32);

  issue(roomId: number, userId: number): string {
    return createHmac('sha256', this.secret).update(`${roomId}:${userId}`).digest('base64url');
  }

  verify(token: unknown, roomId: number, userId: number): boolean {
    if (typeof token !== 'string' || token.length > 100) return false;
    const expected = Buffer.from(this.issue(roomId, userId));
    const given = Buffer.from(token);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
