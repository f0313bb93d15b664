import type { AssetRecord } from './content';

export interface SearchBody {
  limit: number;
  offset: number;
  query: string;
  workspaceIds: string[];
  kind: 'asset';
  orderBy: 'relevance';
  orderDirection: 'desc';
}

// A result may belong to a catalog; the search screen leaves those out.
export type SearchResult = AssetRecord & { catalog?: unknown };
