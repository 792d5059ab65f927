// @ts-check
// Opaque bearer tokens with an expiry, and refresh tokens that work exactly once.
import { randomBytes } from 'node:crypto';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/**
 * @typedef {{ accessToken: string, refreshToken: string }} TokenPair
 * @typedef {{ userId: string, expiresAt: number }} AccessGrant
 */

const token = () => randomBytes(24).toString('base64url');

export const createTokenStore = () => {
  /** @type {Map<string, AccessGrant>} */
  const accessTokens = new Map();
  /** @type {Map<string, string>} refresh token → user id */
  const refreshTokens = new Map();
  let lifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;

  return {
    /**
     * @param {string} userId
     * @returns {TokenPair}
     */
    issue(userId) {
      const pair = { accessToken: token(), refreshToken: token() };
      accessTokens.set(pair.accessToken, { userId, expiresAt: Date.now() + lifetimeMs });
      refreshTokens.set(pair.refreshToken, userId);
      return pair;
    },

    /**
     * The user id an unexpired access token was issued to.
     * @param {string} accessToken
     * @returns {string | undefined}
     */
    verify(accessToken) {
      const grant = accessTokens.get(accessToken);
      if (!grant) return undefined;
      // At the boundary the token counts as expired, so a lifetime of 0 is refused at once.
      if (Date.now() >= grant.expiresAt) {
        accessTokens.delete(accessToken);
        return undefined;
      }
      return grant.userId;
    },

    /**
     * Trades a refresh token for a new pair. The old refresh token is spent; access tokens
     * already handed out stay valid until they expire, so requests in flight during a
     * rotation are not refused.
     * @param {string} refreshToken
     * @returns {TokenPair | undefined}
     */
    rotate(refreshToken) {
      const userId = refreshTokens.get(refreshToken);
      if (userId === undefined) return undefined;
      refreshTokens.delete(refreshToken);
      return this.issue(userId);
    },

    /** @param {string} refreshToken */
    revokeRefreshToken(refreshToken) {
      refreshTokens.delete(refreshToken);
    },

    /** @param {string} userId */
    revokeUser(userId) {
      for (const [key, grant] of accessTokens)
        if (grant.userId === userId) accessTokens.delete(key);
      for (const [key, owner] of refreshTokens) if (owner === userId) refreshTokens.delete(key);
    },

    /** @param {number} ms applies to access tokens issued from now on */
    setLifetime(ms) {
      lifetimeMs = ms;
    },

    clear() {
      accessTokens.clear();
      refreshTokens.clear();
      lifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;
    },
  };
};

/** @typedef {ReturnType<typeof createTokenStore>} TokenStore */
