/** The app's lifecycle states, as the app reacts to them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on each change of the app's lifecycle state; returns the removal. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
