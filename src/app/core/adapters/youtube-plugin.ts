import { environment } from '../../../environments/environment';
import { BrowserLauncher } from './browser-launcher';

/** The phone's YouTube player: plays one video by its identifier. */
export interface YoutubePlugin {
  openVideo(videoId: string): void;
}

/**
 * Without a maintained player plugin, a video plays in the YouTube app or the system browser: its page,
 * `videoPageAddress` followed by the identifier, is handed to the phone outside the app.
 */
export function createYoutubePlugin(
  browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
  videoPageAddress: string = environment.YOUTUBE_VIDEO_URL,
): YoutubePlugin {
  return {
    openVideo(videoId: string): void {
      browserLauncher.openOnBrowser(videoPageAddress + encodeURIComponent(videoId), 'external');
    },
  };
}
