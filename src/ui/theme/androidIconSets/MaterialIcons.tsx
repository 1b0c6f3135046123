import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconSubset } from '@/ui/theme/androidIconSets/iconSubsets';

// The Android build's "@expo/vector-icons/MaterialIcons" (see metro.config.js).
export default createIconSet(
  materialIconSubset,
  'material',
  require('@assets/fonts/MaterialIconsSubset.ttf'),
);
