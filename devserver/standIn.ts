import { randomBytes } from 'node:crypto';

import { FaultSwitches } from './faultSwitches';
import { appPort, defaultSettings, type StandInSettings } from './settings';
import { TokenBook } from './tokens';
import { createWorld, type World } from './world';

export interface Faults {
  refresh: 'server-error' | 'not-json' | null;
}

const noFaults = (): Faults => ({ refresh: null });

// How whole media files are sent: `breakHalfway` transfers still to cut after half their bytes,
// and a pause between chunks so that a client's progress can be watched; only for the media file
// named `only` when one is named.
export interface MediaTransfers {
  breakHalfway: number;
  chunkDelayMs: number;
  only: string | null;
}

const plainTransfers = (): MediaTransfers => ({ breakHalfway: 0, chunkDelayMs: 0, only: null });

// Everything the three hosts share: the world, the tokens, browser sessions and test switches.
export class StandIn {
  settings: StandInSettings = defaultSettings();
  world: World = createWorld();
  tokens = new TokenBook(() => this.settings);
  sessions = new Map<string, string>();
  faults: Faults = noFaults();
  faultSwitches = new FaultSwitches();
  mediaTransfers = plainTransfers();
  // filled in once the hosts listen
  urls = { api: '', transfer: '', webApp: '' };
  // the port of the app's development server, which the hosts' own pages link to
  appPort = appPort;

  openSession(userId: string): string {
    const id = randomBytes(16).toString('hex');
    this.sessions.set(id, userId);
    return id;
  }

  reset() {
    this.settings = defaultSettings();
    this.world = createWorld();
    this.tokens.clear();
    this.sessions.clear();
    this.faults = noFaults();
    this.faultSwitches.clear();
    this.mediaTransfers = plainTransfers();
  }
}
