/*
 * Runs tables of records through the functions that pick a viewer, the address it opens and
 * whether a player is made. Each record holds just the fields its row is about, hence the casts to
 * ViewedAsset.
 */
import { makesPlayer, sourceOf, viewerKindOf, type ViewedAsset } from './sources';

/**
 * Has to pass the secure address check: sourceOf returns undefined for an address that fails it.
 */
const TRUSTED = 'https://media.localhost/';
/**
 * Serves the playlist row alone: makesPlayer asks whether an address is there, not where it
 * points.
 */
const FOREIGN = 'https://media.example.net/';
const offline = { isOffline: true, offline: { location: '/docs/kept.bin' } };

describe('the viewer a file gets', () => {
  // Status is judged before type, so a failed Image gets 'failed'; a record with neither falls
  // through to 'other'.
  it.each([
    [{ status: 'Created', type: 'Video' }, 'failed'],
    [{ status: 'Failed', type: 'Image' }, 'failed'],
    [{ status: 'Waiting', type: 'Video' }, 'processing'],
    [{ status: 'Processing', type: 'Document' }, 'processing'],
    [{ status: 'Ready', type: 'VIDEO' }, 'video'],
    [{ status: 'Ready', type: 'audio' }, 'audio'],
    [{ status: 'Ready', type: 'Image' }, 'image'],
    [{ status: 'Ready', type: 'Document' }, 'document'],
    [{ status: 'Ready', type: 'Other' }, 'other'],
    [{}, 'other'],
  ] as [ViewedAsset, string][])('%j shows the %s viewer', (asset, kind) => {
    expect(viewerKindOf(asset)).toBe(kind);
  });
});

describe('the address a viewer opens', () => {
  const large = {
    type: 'large' as const,
    location: `${TRUSTED}large.jpg`,
    width: 1,
    height: 1,
    size: 1,
  };
  it.each([
    [
      'a document proxy in exactly its case',
      { type: 'Document', proxies: [{ type: 'document-pdf', location: `${TRUSTED}d.pdf` }] },
      'document',
      `${TRUSTED}d.pdf`,
    ],
    [
      'no document proxy in another case',
      { type: 'Document', proxies: [{ type: 'Document-PDF', location: `${TRUSTED}d.pdf` }] },
      'document',
      undefined,
    ],
    [
      'the large thumbnail of an image',
      {
        type: 'Image',
        thumbnails: [{ ...large, type: 'small' as const, location: `${TRUSTED}s.jpg` }, large],
      },
      'image',
      `${TRUSTED}large.jpg`,
    ],
    [
      'the offline copy of an image',
      { type: 'Image', thumbnails: [large], ...offline },
      'image',
      'blob:kept',
    ],
  ] as [string, ViewedAsset, 'image' | 'document', string | undefined][])(
    '%s',
    (_, asset, viewer, source) => {
      // Each row passes the offline address, so the remote rows also prove it is ignored without
      // an offline copy.
      expect(sourceOf(asset, viewer, 'blob:kept')).toBe(source);
    },
  );

  // An empty proxies array still makes an audio player, since only its presence counts.
  it.each([
    [{ type: 'Video' }, false],
    [{ type: 'Video', hlsPlaylistUrl: `${FOREIGN}p.m3u8` }, true],
    [{ type: 'Audio' }, false],
    [{ type: 'Audio', proxies: [] }, true],
    [{ type: 'Video', ...offline }, true],
  ] as [ViewedAsset, boolean][])('%j makes a player: %s', (asset, made) => {
    expect(makesPlayer(asset)).toBe(made);
  });
});
