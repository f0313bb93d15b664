import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { reset, updateMediaBoxList } from '@/core/store/mediaboxSlice';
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
