/*
 * Imports run in order: `fontsFirst` is evaluated before `main` is called.
 */
import '@/app/fontsFirst';
import { main } from '@/app/main';

main();
