import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ExportSizes {
  // The scripts the page itself loads: what every start downloads and runs.
  startGzip: number;
  // Every script of the export, the bundles loaded later included.
  allGzip: number;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export function measureExport(root: string): ExportSizes {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const folder = join(root, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return {
    startGzip: started.reduce((sum, path) => sum + gzipped(join(root, path)), 0),
    allGzip: all.reduce((sum, name) => sum + gzipped(join(folder, name)), 0),
  };
}

// The Hermes bytecode of an Android export: what the device loads and runs.
export function measureBytecode(root: string): number {
  const folder = join(root, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}
