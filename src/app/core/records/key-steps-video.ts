/** One key-step video; the video pages read the fields. */
export interface KeyStepsVideo {
  [field: string]: unknown;
}
