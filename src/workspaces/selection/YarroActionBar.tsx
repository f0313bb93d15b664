import type { ContentPath } from '@/app/routes';

export type YarroActionBarProps = {
  count: number;
  refreshPage?: () => void;
  path?: ContentPath;
};

// The selection bar (close, share, delete) is built by its own issue; its owners already draw it
// in selection mode with these props.
export function YarroActionBar(_props: YarroActionBarProps) {
  return null;
}
