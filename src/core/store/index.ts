import { makeStore } from './store';

export const { store, persistor } = makeStore();
