/*
 * Calls makeStore once at import, so importers share its results.
 */
import { makeStore } from './store';

export const { store, persistor, restoreReport } = makeStore();
