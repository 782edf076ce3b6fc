import { KeyStepsVideo } from '../../../../core/records/key-steps-video';

/**
 * The videos to show of what the server sent; null when it is no list (no value, a record, a text),
 * which the page tells as a failure rather than showing an empty page.
 */
export function keyStepsVideos(data: unknown): KeyStepsVideo[] | null {
  return Array.isArray(data)
    ? data.filter((video): video is KeyStepsVideo => !!video && typeof video === 'object')
    : null;
}

/** A preview shows only when it has an address. */
export function hasPreview(video: KeyStepsVideo): boolean {
  return typeof video.previewUrl === 'string' && video.previewUrl.trim() !== '';
}
