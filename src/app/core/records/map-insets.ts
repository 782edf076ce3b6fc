/** How far, in pixels, what lies over a map reaches in from each of its edges. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: MapInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const hasInsets = (insets: MapInsets): boolean =>
  insets.top !== 0 || insets.right !== 0 || insets.bottom !== 0 || insets.left !== 0;
