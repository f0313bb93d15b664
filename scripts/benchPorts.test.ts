// Benchmarks start their services on the ports of this checkout's port base (E2E_PORT_BASE), never
// on ports that another run on the machine may hold, such as the Jest ports of its own base.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '..');

test('the polling benchmark starts while the Jest ports it would otherwise take are held', async () => {
  const held = createServer();
  const port = await new Promise<number>((resolve) =>
    held.listen(0, '127.0.0.1', () => resolve((held.address() as { port: number }).port)),
  );
  try {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'bench/polling.bench.ts'], {
      cwd: root,
      encoding: 'utf8',
      // Jest's one worker would listen from its base plus three: the port held here.
      env: { ...process.env, JEST_PORT_BASE: String(port - 3), POLLING_MS: '2000' },
    });
    assert.equal(run.status, 0, run.stderr.slice(-3000));
    assert.match(run.stdout, /cards shown/);
  } finally {
    held.close();
  }
});
