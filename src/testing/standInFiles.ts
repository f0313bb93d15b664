import { ASSET_IDS, type Asset, type World } from '../../devserver/world';

// More finished pictures at the top of Brand Campaign 2025, older than every seeded file, so that
// its top level runs past one page. Answers their ids, newest first.
export function addBrandPictures(world: World, count: number): string[] {
  const model = world.assets.find(({ id }) => id === ASSET_IDS.keyArt)!;
  const added: Asset[] = Array.from({ length: count }, (_, index) => ({
    ...model,
    id: `e5000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    name: `Extra Still ${String(index + 1).padStart(2, '0')}.jpg`,
    createdOn: new Date(Date.UTC(2020, 0, 31 - index)).toISOString(),
  }));
  world.assets.push(...added);
  return added.map(({ id }) => id);
}
