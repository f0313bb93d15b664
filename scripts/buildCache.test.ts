// Exports with different build settings must never share a cached module: the settings are written
// into the modules that read them, and an export could otherwise ship another build's hosts (the
// web exports of several checkouts on one machine differ in their ports).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

const ROOT = join(__dirname, '..');
const probe = join(ROOT, '.tmp', `metro-cache-probe-${process.pid}`);

after(() => rmSync(probe, { recursive: true, force: true }));

// A one-module project that prints a setting, bundled with the app's Metro settings.
function writeProbe() {
  mkdirSync(probe, { recursive: true });
  writeFileSync(join(probe, 'package.json'), JSON.stringify({ name: 'probe', main: 'probe.js' }));
  writeFileSync(
    join(probe, 'app.json'),
    JSON.stringify({ expo: { name: 'probe', slug: 'probe' } }),
  );
  writeFileSync(join(probe, 'probe.js'), 'console.log(process.env.EXPO_PUBLIC_API_HOST);\n');
  writeFileSync(
    join(probe, 'metro.config.js'),
    `const { yarroMetroConfig } = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
const config = yarroMetroConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`,
  );
}

// Every export uses the same cache folder, as the exports of one machine do. Answers the hosts
// that the bundle holds.
function exportWith(apiHost: string): string[] {
  const output = join(probe, `dist-${readdirSync(probe).length}`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: probe,
    encoding: 'utf8',
    env: {
      ...process.env,
      TMPDIR: join(probe, 'cache'),
      EXPO_PUBLIC_API_HOST: apiHost,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  assert.equal(run.status, 0, run.stderr);
  const scripts = join(output, '_expo', 'static', 'js', 'web');
  const code = readdirSync(scripts).map((name) => readFileSync(join(scripts, name), 'utf8'));
  return code.flatMap((text) => text.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);
}

test('an export never reuses a module cached by an export with other settings', () => {
  writeProbe();
  mkdirSync(join(probe, 'cache'));
  assert.deepEqual(exportWith('http://127.0.0.1:4310'), ['http://127.0.0.1:4310']);
  assert.deepEqual(exportWith('http://127.0.0.1:6040'), ['http://127.0.0.1:6040']);
});
