import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ContentItem } from '@/core/records';
import { reset, updateMediaBoxList, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';
import type { AppDispatch } from '@/core/store/store';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

// Inside the flow a route already in the stack comes back to the top with its new params, dropping
// what lay above it, instead of opening a second time.
export const BACK_TO_OPEN = { pop: true } as const;

export type MediaBoxFlowTarget = 'create' | 'addToExisting';

export interface MediaBoxFlowStart {
  target: MediaBoxFlowTarget;
  // What the source has: the file of a menu, the selected items, nothing from the upload sheet.
  assets?: ContentItem[];
  type?: MediaboxDraft['type'];
}

// Every entry into the flow starts from a fresh draft, so nothing of an earlier flow (recipients,
// access, expiry) reaches the next MediaBox.
export function startMediaBoxFlow(
  dispatch: AppDispatch,
  navigation: Pick<Navigation, 'navigate'>,
  { target, assets = [], type }: MediaBoxFlowStart,
): void {
  dispatch(reset());
  dispatch(updateMediaboxSettings({ assets, ...(type !== undefined && { type }) }));
  navigation.navigate(
    'MediaBoxStack',
    target === 'create'
      ? { screen: 'CreateNewMediabox', params: { updating: false } }
      : { screen: 'MediaBoxSelect', params: { assets } },
  );
}

// Leaves the whole flow for the MediaBoxes tab, whose list fetches again.
export function leaveMediaBoxFlow(dispatch: AppDispatch, navigation: Navigation): void {
  dispatch(reset());
  dispatch(updateMediaBoxList(true));
  rootOf(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Workspaces', state: { index: 0, routes: [{ name: 'MediaBoxes' }] } }],
    }),
  );
}
