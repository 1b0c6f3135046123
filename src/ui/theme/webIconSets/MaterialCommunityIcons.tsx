import { lazyIconSet } from '@/ui/theme/webIconSets/lazyIconSet';

// The web build's "@expo/vector-icons/MaterialCommunityIcons", the toolkit's own icons included
// (see metro.config.js).
export default lazyIconSet('MaterialCommunityIcons');
