import { environment } from '../../../environments/environment';
import { YoutubePlugin } from '../adapters/youtube-plugin';

/** What a YouTube video identifier looks like; anything else never reaches an address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

export function isYoutubeVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId);
}

/** The page of a video, or null when the identifier is not one. */
export function youtubeVideoPageUrl(
  videoId: unknown,
  videoPageAddress: string = environment.YOUTUBE_VIDEO_URL,
): string | null {
  return isYoutubeVideoId(videoId) ? videoPageAddress + encodeURIComponent(videoId) : null;
}

/** Plays key-step and feed videos in the phone's YouTube player. */
export class Youtube {
  constructor(private readonly plugin: YoutubePlugin) {}

  /** Plays the video; an identifier that is not one is logged and nothing plays. Answers whether it played. */
  playVideo(videoId: unknown): boolean {
    if (!isYoutubeVideoId(videoId)) {
      console.log('not a video identifier, nothing played: ' + JSON.stringify(videoId ?? null));
      return false;
    }
    this.plugin.openVideo(videoId);
    return true;
  }
}
