import createIconSet from '@expo/vector-icons/createIconSet';

import { communityIconSubset } from '@/ui/theme/androidIconSets/iconSubsets';

// The Android build's "@expo/vector-icons/MaterialCommunityIcons", which the toolkit draws its
// own icons with (see metro.config.js).
export default createIconSet(
  communityIconSubset,
  'material-community',
  require('@assets/fonts/MaterialCommunityIconsSubset.ttf'),
);
