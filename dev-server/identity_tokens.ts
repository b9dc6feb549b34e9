import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { identityTokenLifetimeMs } from './limits';

// Signed identity tokens of the stand-in identity services: base64url(JSON claims) "." base64url
// (HMAC-SHA256). The secret stays on the server; clients only pass tokens on. Each token names
// what it is for and is good for one use.

/**
 * What a token proves, and so the one step that takes it: Google's own token (the credential
 * step), the app's Google sign-in (social-login), a confirmed phone number (sign-up, reset).
 */
export type TokenPurpose = 'google-account' | 'google-sign-in' | 'phone-confirmation';

/** Who signed a token: the Google account service or the identity service the app signs in to. */
export type TokenIssuer = 'stand-in-google' | 'stand-in-identity';

export interface IdentityClaims {
  iss: TokenIssuer;
  purpose: TokenPurpose;
  /** The token's own id; a used one is refused. */
  jti: string;
  sub: string;
  provider: 'phone' | 'google';
  phone_number?: string;
  email?: string;
  name?: string;
  iat: number;
  exp: number;
}

type GivenClaims = Omit<IdentityClaims, 'iss' | 'jti' | 'iat' | 'exp'>;

const issuerOf = (purpose: TokenPurpose): TokenIssuer =>
  purpose === 'google-account' ? 'stand-in-google' : 'stand-in-identity';

/** The secret of the setting, or a fresh random one, so no committed value ever signs. */
function signingSecret(): Buffer {
  const configured = process.env.IDENTITY_TOKEN_SECRET;
  return configured !== undefined && configured !== '' ? Buffer.from(configured) : randomBytes(32);
}

export class IdentityTokens {
  private readonly secret = signingSecret();
  /** token id → when it would have expired (epoch seconds), kept only that long */
  private readonly used = new Map<string, number>();

  sign(claims: GivenClaims, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const full: IdentityClaims = {
      ...claims,
      iss: issuerOf(claims.purpose),
      jti: randomUUID(),
      iat,
      exp: iat + identityTokenLifetimeMs / 1000,
    };
    const body = Buffer.from(JSON.stringify(full)).toString('base64url');
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  /** The claims of an unused, unexpired token this server signed for `purpose`. */
  check(token: unknown, purpose: TokenPurpose, now = Date.now()): IdentityClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const [body, sent, extra] = token.split('.');
    if (body === undefined || sent === undefined || extra !== undefined) return undefined;
    const expected = this.signature(body);
    const given = Buffer.from(sent, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: IdentityClaims;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdentityClaims;
    } catch {
      return undefined;
    }
    if (claims.purpose !== purpose || claims.iss !== issuerOf(purpose)) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
    return typeof claims.jti === 'string' && !this.used.has(claims.jti) ? claims : undefined;
  }

  /** Marks a checked token used; call it once the step it allowed has succeeded. */
  consume(claims: IdentityClaims, now = Date.now()): void {
    for (const [id, exp] of this.used) if (exp * 1000 <= now) this.used.delete(id);
    this.used.set(claims.jti, claims.exp);
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.secret).update(body).digest();
  }
}
