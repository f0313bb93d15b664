import { useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

// The words a screen's composer is writing, held by the screen outside its own state: only what
// reads them redraws on a key (the field, and whatever asks whether there are any), not the
// screen with its viewer around it.
export type ComposerText = StoreApi<{ text: string }>;

export function useComposerTextStore(): ComposerText {
  const [store] = useState(() => createStore<{ text: string }>(() => ({ text: '' })));
  return store;
}

export function useComposerText<T>(store: ComposerText, pick: (text: string) => T): T {
  return useStore(store, (state) => pick(state.text));
}

export const setComposerText = (store: ComposerText, text: string) => store.setState({ text });

export const sameText = (text: string) => text;
