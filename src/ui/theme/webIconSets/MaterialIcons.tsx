import { lazyIconSet } from '@/ui/theme/webIconSets/lazyIconSet';

// The web build's "@expo/vector-icons/MaterialIcons" (see metro.config.js).
export default lazyIconSet('MaterialIcons');
