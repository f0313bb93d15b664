// A focused folder list polls the stand-in for a minute; counts how often its cards draw again.
// Goal: no render of a card whose item did not change (one file is renamed half-way, and only
// its card should draw again). Runs polling.renders.tsx under Jest.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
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
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, POLLING_BENCH_OUT: out },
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
