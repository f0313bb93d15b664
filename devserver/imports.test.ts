import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The stand-in's modules lean on one another in layers (world, model and settings below, the
// hosts' plumbing above them, the routes on top). A circle would let them grow into one lump.

const ROOT = __dirname;

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'media' ? [] : modules(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/from '(\.{1,2}\/[^']+)'/g)]
    .map(([, target]) => resolve(dirname(file), target))
    .map((target) => [`${target}.ts`, join(target, 'index.ts')].find(existsSync)!)
    .filter((target) => target?.startsWith(ROOT));
}

function findCircle(): string[] {
  const graph = new Map(modules(ROOT).map((file) => [file, importsOf(file)]));
  const done = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | null => {
    if (trail.includes(file)) return [...trail.slice(trail.indexOf(file)), file];
    if (done.has(file)) return null;
    for (const next of graph.get(file) ?? []) {
      const circle = walk(next, [...trail, file]);
      if (circle) return circle;
    }
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = walk(file, []);
    if (circle) return circle.map((path) => relative(ROOT, path));
  }
  return [];
}

it('has no circle of imports', () => {
  expect(findCircle()).toEqual([]);
});
