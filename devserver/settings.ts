import { config } from '../src/config';

export interface StandInSettings {
  accessTokenTtlMs: number;
  rotateRefreshTokens: boolean;
  // how long a finished upload stays "Processing" before it turns "Complete"
  processingDelayMs: number;
}

const port = (address: string) => Number(new URL(address).port) || 80;

export const ports = {
  api: Number(process.env.STANDIN_API_PORT) || port(config.apiHost),
  transfer: Number(process.env.STANDIN_TRANSFER_PORT) || port(config.transferHost),
  webApp: Number(process.env.STANDIN_WEB_APP_PORT) || port(config.webAppHost),
};

export const clientId = config.oauthClientId;
export const nativeRedirectUri = config.nativeRedirectUri;

export function defaultSettings(): StandInSettings {
  return {
    accessTokenTtlMs: Number(process.env.STANDIN_ACCESS_TTL_MS) || 15 * 60 * 1000,
    rotateRefreshTokens: process.env.STANDIN_ROTATE_REFRESH === '1',
    processingDelayMs: Number(process.env.STANDIN_PROCESSING_MS) || 3000,
  };
}

// The web build's own page is its redirect address; any loopback origin may serve it.
export function isAllowedRedirect(uri: string): boolean {
  if (uri === nativeRedirectUri) return true;
  try {
    const url = new URL(uri);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.pathname === '/' &&
      !url.search
    );
  } catch {
    return false;
  }
}
