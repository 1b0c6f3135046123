import type { LaterScreen, LaterScreens } from '@/app/LaterScreen';
import * as screens from '@/app/laterScreenSet';

const laterScreens: LaterScreens = screens;

/** A screen after the first one: the Android bundle holds them all, so it is the screen itself. */
export const laterScreen: LaterScreen = (name) => laterScreens[name];
