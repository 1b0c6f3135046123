import * as screens from '@/app/laterScreenSet';

type LaterScreens = typeof screens;
const laterScreens: LaterScreens = screens;

/** A screen after the first one: the Android bundle holds them all, so it is the screen itself. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return laterScreens[name];
}
