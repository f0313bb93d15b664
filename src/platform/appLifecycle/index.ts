/*
 * Wraps React Native's app state as a current value to read and a change subscription whose
 * returned function ends it.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;

export const appLifecycle = {
  current(): AppLifecycleState {
    return AppState.currentState;
  },
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
