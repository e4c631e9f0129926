import { SignJWT, jwtVerify } from 'jose';

const ISSUER = 'zorevents-local';
type Audience = 'access' | 'identity' | 'custom';

/** Signed tokens of the local back end: access tokens, identity ID tokens and custom sign-in tokens. */
export class Tokens {
  constructor(private readonly key: Uint8Array) {}

  sign(
    audience: Audience,
    subject: string,
    lifetimeSeconds: number,
    claims: Record<string, unknown> = {},
  ) {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(subject)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
      .sign(this.key);
  }

  /** The token's subject, or null for a missing, bad, foreign or expired token. */
  async verify(audience: Audience, token: string | undefined | null): Promise<string | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer: ISSUER, audience });
      return typeof payload.sub === 'string' && payload.sub ? payload.sub : null;
    } catch {
      return null;
    }
  }

  /** Access token of the GraphQL back end: 24 hours. */
  signAccessToken(uid: string): Promise<string> {
    return this.sign('access', uid, 24 * 3600);
  }

  verifyAccessToken(token: string | undefined | null): Promise<string | null> {
    return this.verify('access', token);
  }
}
