/** The marker sizes of the result markers: the highlighted one is big. */
export const PosMarkerSizes = {
  small: { width: 39, height: 52 },
  big: { width: 48, height: 63 },
} as const;
