import { randomBytes } from 'node:crypto';

import { defaultSettings, type StandInSettings } from './settings';
import { TokenBook } from './tokens';
import { seedWorld, type World } from './world';

export interface Faults {
  refresh: 'server-error' | 'not-json' | null;
}

// Everything the three hosts share: the world, the tokens, browser sessions and test switches.
export class StandIn {
  settings: StandInSettings = defaultSettings();
  world: World = seedWorld();
  tokens = new TokenBook(() => this.settings);
  sessions = new Map<string, string>();
  faults: Faults = { refresh: null };

  openSession(userId: string): string {
    const id = randomBytes(16).toString('hex');
    this.sessions.set(id, userId);
    return id;
  }

  reset() {
    this.settings = defaultSettings();
    this.world = seedWorld();
    this.tokens.clear();
    this.sessions.clear();
    this.faults = { refresh: null };
  }
}
