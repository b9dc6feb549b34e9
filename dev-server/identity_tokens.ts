import { createHmac, timingSafeEqual } from 'node:crypto';

// Signed identity tokens of the stand-in identity services: base64url(JSON claims) "." base64url
// (HMAC-SHA256). The secret stays on the server; clients only pass tokens on.

const secret =
  process.env.IDENTITY_TOKEN_SECRET ?? 'stand-in-identity-development-secret-not-for-production';
const lifetimeSeconds = 60 * 60;

/** Who signed a token: the Google account service or the identity service the app signs in to. */
export type TokenIssuer = 'stand-in-google' | 'stand-in-identity';

export interface IdentityClaims {
  iss: TokenIssuer;
  sub: string;
  provider: 'phone' | 'google';
  phone_number?: string;
  email?: string;
  name?: string;
  iat: number;
  exp: number;
}

function signature(body: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

export function signIdentityToken(
  claims: Omit<IdentityClaims, 'iat' | 'exp'>,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const body = Buffer.from(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds })).toString(
    'base64url',
  );
  return `${body}.${signature(body).toString('base64url')}`;
}

/** The claims of a token this server signed for `issuer`, still valid; otherwise undefined. */
export function verifyIdentityToken(
  token: unknown,
  issuer: TokenIssuer,
  now = Date.now(),
): IdentityClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const [body, sent, extra] = token.split('.');
  if (body === undefined || sent === undefined || extra !== undefined) return undefined;
  const expected = signature(body);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdentityClaims;
    if (claims.iss !== issuer || typeof claims.exp !== 'number') return undefined;
    return claims.exp * 1000 > now ? claims : undefined;
  } catch {
    return undefined;
  }
}
