import { networkInterfaces } from 'node:os';

import { config } from '../src/config';

export interface StandInSettings {
  accessTokenTtlMs: number;
  rotateRefreshTokens: boolean;
  // how long a finished upload stays "Processing" before it turns "Complete"
  processingDelayMs: number;
}

// What POST /__standin/settings takes: any of the settings, each of its own type.
export const SETTINGS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    accessTokenTtlMs: { type: 'integer', minimum: 1 },
    rotateRefreshTokens: { type: 'boolean' },
    processingDelayMs: { type: 'integer', minimum: 0 },
  },
} as const;

export function defaultSettings(): StandInSettings {
  return {
    accessTokenTtlMs: Number(process.env.STANDIN_ACCESS_TTL_MS) || 15 * 60 * 1000,
    rotateRefreshTokens: process.env.STANDIN_ROTATE_REFRESH === '1',
    processingDelayMs: Number(process.env.STANDIN_PROCESSING_MS) || 3000,
  };
}

const port = (address: string) => Number(new URL(address).port) || 80;

export const ports = {
  api: Number(process.env.STANDIN_API_PORT) || port(config.apiHost),
  transfer: Number(process.env.STANDIN_TRANSFER_PORT) || port(config.transferHost),
  webApp: Number(process.env.STANDIN_WEB_APP_PORT) || port(config.webAppHost),
};

export type HostName = keyof typeof ports;

// Where the app's development server listens (the hosts' own pages link to it).
export const appPort = Number(process.env.STANDIN_APP_PORT) || 8081;

// The stand-in stays on the loopback address unless told to listen on the network, for a phone
// or tablet to reach it.
export const listenHost = process.env.STANDIN_HOST || '127.0.0.1';

export const clientId = config.oauthClientId;
export const nativeRedirectUri = config.nativeRedirectUri;

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

// The addresses of this machine that a device on the network reaches it by.
export function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

const listensBeyondLoopback = (host: string) => !LOOPBACK.includes(host);

// The address to show and to build the app against: the network's when listening on it.
export const publicHost = (host = listenHost) =>
  (listensBeyondLoopback(host) && networkAddresses()[0]) || '127.0.0.1';

// The web build's own page is its redirect address: any origin on this machine may serve it.
export function isAllowedRedirect(uri: string, host = listenHost): boolean {
  if (uri === nativeRedirectUri) return true;
  try {
    const url = new URL(uri);
    const ownHosts = listensBeyondLoopback(host) ? [...LOOPBACK, ...networkAddresses()] : LOOPBACK;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ownHosts.includes(url.hostname) &&
      url.pathname === '/' &&
      !url.search
    );
  } catch {
    return false;
  }
}
