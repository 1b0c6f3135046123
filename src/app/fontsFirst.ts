import { startLoadingAppFonts } from '@/ui/theme/appFonts';

// Imported first by the entry file, so that the app's faces load while the rest of the bundle is
// still being evaluated rather than from the first render of the root on (the web build fetches
// them over the network).
startLoadingAppFonts();
