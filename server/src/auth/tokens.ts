import crypto, { createHash, randomBytes } from 'node:crypto';

export interface IssuedToken {
  token: string;
  hash: string;
}

// one call where Node has it (20.12 and later): half the time, on every signed-in request
const oneShot = (crypto as { hash?: (algorithm: string, data: string, encoding: 'hex') => string })
  .hash;

export const hashToken = (token: string): string =>
  oneShot ? oneShot('sha256', token, 'hex') : createHash('sha256').update(token).digest('hex');

/** 32 random bytes for the client; the database keeps only the hash. */
export function issueToken(): IssuedToken {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: hashToken(token) };
}

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

/** The bearer token of an authorization header, or null when there is none. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match || !tokenPattern.test(match[1])) return null;
  return match[1];
}
