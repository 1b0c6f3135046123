/** Colours of the standard Material palette that some screens use beside the scheme's roles. */

/** Red 500: a refused status. */
export const red500 = '#F44336';

/** Orange 500: a waiting status. */
export const orange500 = '#FF9800';

/** Green 500: an accepted status. */
export const green500 = '#4CAF50';

/** Black at 54 %: secondary labels. */
export const black54 = 'rgba(0, 0, 0, 0.54)';
