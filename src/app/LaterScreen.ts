/** The screens after the first one, by name. */
export type LaterScreens = typeof import('@/app/laterScreenSet');

/** Both builds' `laterScreen`: the screen of a name, at once or once it has arrived. */
export type LaterScreen = <K extends keyof LaterScreens>(name: K) => LaterScreens[K];
