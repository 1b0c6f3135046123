/** What the bottom bar gives each tab icon. */
export interface TabIconProps {
  /** The selected tab shows its filled form. */
  readonly active: boolean;
  /** The ink of the icon. */
  readonly color: string;
  /** Drawn into the filled form's inner details, the colour of what lies under the icon. */
  readonly holeColor: string;
  readonly size?: number;
}

export const TAB_ICON_SIZE = 24;
export const TAB_ICON_STROKE = 1.8;
