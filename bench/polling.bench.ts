// A focused folder list polls the stand-in for a minute; counts how often its cards draw again.
// Goal: no render of a card whose item did not change (one file is renamed half-way, and only
// its card should draw again). Runs polling.renders.tsx under Jest.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_PORTS } from '../e2e/harness';

const root = join(__dirname, '..');
// The stand-in runs on the e2e ports, as every benchmark's does: Jest gives its one worker the
// three ports after its port base (jest.setup.ts), so the base lies just below them.
const JEST_PORT_BASE = String(E2E_PORTS.api - 3);
const out = join(process.env.TMPDIR ?? '/tmp', `polling-bench-${process.pid}.json`);
const run = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--testMatch',
    '<rootDir>/bench/polling.renders.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, JEST_PORT_BASE, POLLING_BENCH_OUT: out },
  },
);
if (run.status !== 0) throw new Error('the polling run failed');
const { cards, polls, unchanged, afterRename, seconds } = JSON.parse(readFileSync(out, 'utf8'));
console.log(`${cards} cards shown, ${polls} page requests in ${seconds} s of polling`);
console.log(
  `card renders with nothing changed: ${unchanged}; after one file was renamed: ${afterRename}`,
);
console.log('goal: no render of an unchanged card');
if (unchanged > 0 || afterRename > 1) process.exitCode = 1;
