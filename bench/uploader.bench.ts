// The web uploader sending a 64 MB file to the stand-in in Chromium, against a plain sequence of
// PUTs of the same parts, alternating over several rounds; and the page's script memory while it
// runs. Goals: at least 80% of the plain PUTs' throughput; memory within a few parts, not the file.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import { startStandIn } from '../devserver/server';
import { DEMO_USER, SEED } from '../devserver/world';
import { E2E_PORTS, launchChromium } from '../e2e/harness';
import { partPlanOf } from '../src/platform/uploader/partPlan';

/**
 * Binary megabytes: SIZE is 67,108,864 bytes, and the rates below are in the same unit.
 */
const MB = 1024 * 1024;
const SIZE = 64 * MB;
const ROUNDS = Number(process.env.UPLOADER_ROUNDS) || 5;

/**
 * For an even count this takes the upper of the two middle values, not their mean: 1, 2, 3, 4
 * gives index 4 >> 1 = 2, so 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const figures = (values: number[], unit: string) =>
  `min ${Math.min(...values).toFixed(1)} · median ${median(values).toFixed(1)} · max ${Math.max(...values).toFixed(1)} ${unit}`;

// Runs in the page: registers the file, then sends its parts either way and gives the seconds.
const ROUND = `async ({ way, token, workspaceId, plan }) => {
  const file = document.querySelector('input').files[0];
  const post = async (path, body) => {
    const answer = await fetch(path, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.json();
  };
  const { assetId, partCount } = await post('/upload/multipart', {
    name: 'bench.mov', uploadName: 'bench.mov', size: file.size, workspaceId,
    UploadMethod: 'DirectToCloud', PartSize: plan.PartSize, totalParts: plan.totalParts,
    path: 'bench', source: 'files',
  });
  const partNumbers = Array.from({ length: partCount }, (_, i) => i + 1);
  const { parts } = await post('/upload/multipart/' + assetId + '/batch', { partNumbers });
  const started = performance.now();
  if (way === 'plain') {
    for (const part of parts) {
      const start = (part.partNumber - 1) * plan.PartSize;
      const answer = await fetch(part.uploadUrl, { method: 'PUT', body: file.slice(start, start + plan.PartSize) });
      if (!answer.ok) throw new Error('part ' + answer.status);
    }
  } else {
    const { createPartUploader, sendWithProgress } = window.__uploader;
    const uploader = createPartUploader({
      readPart: async (_path, start, end) => file.slice(start, end),
      send: sendWithProgress,
    });
    let events = 0;
    uploader.addListener('Progress', () => (events += 1));
    await new Promise((resolve, reject) =>
      uploader.uploadFile(
        { id: assetId, name: 'bench.mov', path: 'bench', size: file.size, PartSize: plan.PartSize, totalParts: partCount },
        parts, resolve, reject));
  }
  return (performance.now() - started) / 1000;
}`;

async function main() {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'uploader-bench-'));
  const path = join(dir, 'bench.mov');
  writeFileSync(path, Buffer.alloc(SIZE, 7));
  // The bundle stays in memory (write: false) and is injected as a script tag below. As an iife it
  // runs on load and sets the __uploader global that ROUND takes its functions from.
  const bundle = await build({
    entryPoints: [join(__dirname, 'uploader.page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  const running = await startStandIn(E2E_PORTS);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext()).newPage();
    // Opening the transfer host first gives the page its origin, so the relative /upload paths in
    // ROUND go there. setContent then swaps the document for a lone file input without changing
    // the address.
    await page.goto(`${running.urls.transfer}/`);
    await page.setContent('<input type="file">');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    await page.locator('input').setInputFiles(path);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () =>
      ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    const args = { workspaceId: SEED.workspaces.brand, plan: partPlanOf(SIZE) };

    const seconds: Record<'plain' | 'uploader', number[]> = { plain: [], uploader: [] };
    let peak = 0;
    for (let round = 0; round < ROUNDS; round++) {
      for (const way of ['plain', 'uploader'] as const) {
        // A fresh world each time keeps the held parts from piling up; it forgets tokens too.
        running.standIn.reset();
        const { access_token: token } = running.standIn.tokens.issueSession(DEMO_USER.id);
        // Garbage left by the previous way would raise the starting figure and hide growth, so it
        // is collected before the baseline is read.
        await cdp.send('HeapProfiler.collectGarbage');
        const before = await heap();
        let sampling = true;
        // Polls the heap about every 20 ms while the page uploads. Only uploader rounds are read,
        // and peak keeps the largest growth over all rounds; it starts at 0, so a heap below its
        // baseline adds nothing.
        const samples = (async () => {
          while (sampling) {
            if (way === 'uploader') peak = Math.max(peak, (await heap()) - before);
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
        })();
        // The page gets ROUND as source text called with its arguments as JSON. evaluate waits for
        // the promise it returns and hands back the seconds spent sending; registering the file
        // falls outside that time.
        seconds[way].push(
          await page.evaluate(`(${ROUND})(${JSON.stringify({ way, token, ...args })})`),
        );
        // The loop ends after its current turn; waiting for it keeps a late heap reading from
        // running into the next way's reset and baseline.
        sampling = false;
        await samples;
      }
    }
    const rate = (values: number[]) => values.map((value) => SIZE / MB / value);
    // Sending 64 MB in 2 s is 32 MB/s and in 2.5 s is 25.6 MB/s, a ratio of 0.8, which still meets
    // the goal because the check below is a strict less-than.
    const ratio = median(rate(seconds.uploader)) / median(rate(seconds.plain));
    console.log(
      `64 MB in ${args.plan.totalParts} parts of ${args.plan.PartSize / MB} MB, ${ROUNDS} rounds`,
    );
    console.log(`plain PUTs: ${figures(rate(seconds.plain), 'MB/s')}`);
    console.log(`uploader:   ${figures(rate(seconds.uploader), 'MB/s')}`);
    console.log(`uploader / plain (medians): ${(100 * ratio).toFixed(0)}% (goal: at least 80%)`);
    console.log(
      `script heap growth while uploading, at most: ${(peak / MB).toFixed(1)} MB (goal: a few parts, under ${(3 * args.plan.PartSize) / MB} MB)`,
    );
    // Setting exitCode instead of exiting lets the finally block close the browser and remove the
    // 64 MB file first.
    if (ratio < 0.8 || peak > 3 * args.plan.PartSize) process.exitCode = 1;
  } finally {
    await browser.close();
    await running.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
