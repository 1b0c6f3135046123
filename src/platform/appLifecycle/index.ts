/*
 * Offers the AppState lifecycle, unchanged, under the name createAppLifecycle.
 */
import { createAppStateLifecycle } from './appStateLifecycle';

export const createAppLifecycle = createAppStateLifecycle;
