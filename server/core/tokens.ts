import { SignJWT, jwtVerify } from 'jose';

const ISSUER = 'zorevents-local';
const ALGORITHM = 'HS256';
type Audience = 'access' | 'identity' | 'custom';

const ACCESS_TOKEN_SECONDS = 24 * 3600;
/** The web sign-in's token is both the access token and the custom token: short-lived. */
const WEB_SIGN_IN_TOKEN_SECONDS = 10 * 60;

export interface VerifiedToken {
  uid: string;
  /** When the member signed in (seconds since the epoch), for identity tokens. */
  authTime?: number;
}

/** Signed tokens of the local back end: access tokens, identity ID tokens and custom sign-in tokens. */
export class Tokens {
  constructor(private readonly key: Uint8Array) {}

  sign(
    audience: Audience | Audience[],
    subject: string,
    lifetimeSeconds: number,
    claims: Record<string, unknown> = {},
  ) {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(subject)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
      .sign(this.key);
  }

  /** The token's subject and sign-in time, or null for a missing, bad, foreign or expired token. */
  async check(audience: Audience, token: string | undefined | null): Promise<VerifiedToken | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        audience,
        algorithms: [ALGORITHM],
      });
      if (typeof payload.sub !== 'string' || !payload.sub) return null;
      const authTime = typeof payload.auth_time === 'number' ? payload.auth_time : undefined;
      return { uid: payload.sub, authTime };
    } catch {
      return null;
    }
  }

  /** The token's subject, or null for a missing, bad, foreign or expired token. */
  async verify(audience: Audience, token: string | undefined | null): Promise<string | null> {
    return (await this.check(audience, token))?.uid ?? null;
  }

  /** Access token of the GraphQL back end: 24 hours; never a custom sign-in token. */
  signAccessToken(uid: string): Promise<string> {
    return this.sign('access', uid, ACCESS_TOKEN_SECONDS);
  }

  /** The web sign-in's `Jwt-Token`: an access token that also signs in once to the identity service. */
  signWebSignInToken(uid: string): Promise<string> {
    return this.sign(['access', 'custom'], uid, WEB_SIGN_IN_TOKEN_SECONDS);
  }

  verifyAccessToken(token: string | undefined | null): Promise<string | null> {
    return this.verify('access', token);
  }
}
