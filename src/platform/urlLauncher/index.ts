import { createLinkingUrlLauncher } from './linkingUrlLauncher';

/** On the web, react-native's Linking opens the address in a new tab. */
export const createUrlLauncher = createLinkingUrlLauncher;
