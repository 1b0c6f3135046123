/*
 * Gives device builds the launcher built on React Native's Linking.
 */
import { createLinkingUrlLauncher } from './linkingUrlLauncher';

export const createUrlLauncher = createLinkingUrlLauncher;
