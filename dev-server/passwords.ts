import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes: "scrypt$<salt>$<hash>", both base64. Hashing
// runs on the thread pool, so a sign-in never holds up other requests.

const keyLength = 32;
/** Stands in for the hash of an account that does not exist, so both cost the same work. */
const absentSalt = randomBytes(16);

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, keyLength);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Whether `password` matches `stored`; without a stored hash it does the same work and fails. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? '').split('$');
  const wellFormed = scheme === 'scrypt' && salt !== undefined && hash !== undefined;
  const expected = wellFormed ? Buffer.from(hash, 'base64') : Buffer.alloc(keyLength);
  if (expected.length !== keyLength) return false;
  const actual = await derive(
    password,
    wellFormed ? Buffer.from(salt, 'base64') : absentSalt,
    keyLength,
  );
  return wellFormed && timingSafeEqual(actual, expected);
}
