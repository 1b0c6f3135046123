/** The greys of the standard Material palette the UI kit uses beside the scheme's roles. */

/** Grey 500: inactive and secondary content. */
export const grey500 = '#9E9E9E';

/** Grey 300: the track of a progress bar. */
export const grey300 = '#E0E0E0';

/** Grey 200: the track of the plan chooser's tabs. */
export const grey200 = '#EEEEEE';
