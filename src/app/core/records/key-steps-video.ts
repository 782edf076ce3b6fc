/** One key-step video of the server's list. */
export interface KeyStepsVideo {
  /** The video's id on YouTube. */
  videoId: string;
  /** Address of a preview picture; empty or absent when there is none. */
  previewUrl?: string;
  title: string;
  /** Markup from the server: shown only through the sanitising `[innerHTML]`. */
  description: string;
}
