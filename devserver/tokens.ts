/*
 * Issues and checks opaque random tokens held in memory: a login code is redeemed once for a
 * session, and the session's refresh token then buys further access tokens. Redeeming compares the
 * S256 hash of the verifier with the challenge stored with the code. Failures come back as null,
 * so callers must turn them into a response.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { StandInSettings } from './settings';

interface PendingCode {
  userId: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
}

interface IssuedToken {
  userId: string;
  expiresAt: number;
}

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

// Authorization codes, access tokens and refresh tokens, with the counters tests read.
export class TokenBook {
  private codes = new Map<string, PendingCode>();
  private access = new Map<string, IssuedToken>();
  private refresh = new Map<string, string>();
  stats = { codeExchanges: 0, refreshGrants: 0, refusedRefreshGrants: 0 };

  /**
   * A function rather than the object itself, because StandIn.reset replaces its settings object
   * and a stored reference would go stale.
   */
  constructor(private settings: () => StandInSettings) {}

  issueCode(pending: Omit<PendingCode, 'expiresAt'>): string {
    const code = token('code');
    this.codes.set(code, { ...pending, expiresAt: Date.now() + 60_000 });
    return code;
  }

  redeemCode(code: string, clientId: string, redirectUri: string, verifier: string) {
    const pending = this.codes.get(code);
    // Removed before the checks, so a code is spent by the first attempt, even one with a wrong
    // verifier or client.
    this.codes.delete(code);
    if (
      !pending ||
      pending.expiresAt < Date.now() ||
      pending.clientId !== clientId ||
      pending.redirectUri !== redirectUri ||
      !verifier ||
      s256(verifier) !== pending.challenge
    ) {
      return null;
    }
    this.stats.codeExchanges += 1;
    return this.issueSession(pending.userId);
  }

  refreshGrant(refreshToken: string) {
    const userId = this.refresh.get(refreshToken);
    if (!userId) {
      this.stats.refusedRefreshGrants += 1;
      return null;
    }
    this.stats.refreshGrants += 1;
    // Without rotation the same refresh token stays valid and is handed back; with it, the old
    // token is deleted before a new session is issued.
    if (!this.settings().rotateRefreshTokens) {
      return { access_token: this.issueAccess(userId), refresh_token: refreshToken };
    }
    this.refresh.delete(refreshToken);
    return this.issueSession(userId);
  }

  userOfAccessToken(accessToken: string): string | null {
    const issued = this.access.get(accessToken);
    if (!issued || issued.expiresAt <= Date.now()) return null;
    return issued.userId;
  }

  revoke(value: string) {
    this.access.delete(value);
    this.refresh.delete(value);
  }

  expireAccessTokens() {
    // Entries stay in the map but fail the expiry check, while refresh tokens keep working.
    for (const issued of this.access.values()) issued.expiresAt = 0;
  }

  clear() {
    this.codes.clear();
    this.access.clear();
    this.refresh.clear();
    this.stats = { codeExchanges: 0, refreshGrants: 0, refusedRefreshGrants: 0 };
  }

  private issueAccess(userId: string) {
    const value = token('at');
    // The lifetime is fixed at issue, so a later change of settings affects new tokens only.
    this.access.set(value, { userId, expiresAt: Date.now() + this.settings().accessTokenTtlMs });
    return value;
  }

  issueSession(userId: string) {
    const refreshToken = token('rt');
    this.refresh.set(refreshToken, userId);
    return {
      access_token: this.issueAccess(userId),
      refresh_token: refreshToken,
      id_token: token('id'),
      token_type: 'Bearer',
      expires_in: Math.round(this.settings().accessTokenTtlMs / 1000),
    };
  }
}
