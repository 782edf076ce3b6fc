import { KeyStepsVideo } from '../../../../core/records/key-steps-video';

/** The videos to show of what the server sent: anything that is no list shows nothing. */
export function keyStepsVideos(data: unknown): KeyStepsVideo[] {
  return Array.isArray(data)
    ? data.filter((video): video is KeyStepsVideo => !!video && typeof video === 'object')
    : [];
}

/** A preview shows only when it has an address. */
export function hasPreview(video: KeyStepsVideo): boolean {
  return typeof video.previewUrl === 'string' && video.previewUrl.trim() !== '';
}
