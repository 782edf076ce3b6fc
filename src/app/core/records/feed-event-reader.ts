import { FeedEvent } from './feed-event';

/** A value that reads as a number: a finite number, or a text that holds one. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

const TEXT_FIELDS = [
  'category',
  'status',
  'title',
  'text',
  'date',
  'contractId',
  'vehicleInfo',
  'posId',
  'apointmentDate',
  'pictoUrl',
  'image1Url',
  'image2Url',
  'image3Url',
  'image4Url',
  'image5Url',
  'videoPreviewUrl',
  'youtubeVideoUrlId',
  'type',
] as const;
const NUMBER_FIELDS = ['eventId', 'lat', 'lng'] as const;
const RANK_FIELDS = ['orderId', 'vehicleOrderState'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A copy of one event in which every field of the wrong type is left out; null for a non-object. */
export function readFeedEvent(value: unknown): FeedEvent | null {
  if (!isRecord(value)) {
    return null;
  }
  const event: FeedEvent = { ...value };
  for (const field of TEXT_FIELDS) {
    if (field in event && typeof event[field] !== 'string') delete event[field];
  }
  for (const field of NUMBER_FIELDS) {
    if (field in event && !isNumber(event[field])) delete event[field];
  }
  for (const field of RANK_FIELDS) {
    const value = event[field];
    if (field in event && value !== null && !isNumber(value) && typeof value !== 'string') delete event[field];
  }
  if ('eventDate' in event && event.eventDate !== null && typeof event.eventDate !== 'string') delete event.eventDate;
  if ('posRate' in event && event.posRate !== null && !isNumber(event.posRate)) delete event.posRate;
  if ('actionDone' in event && typeof event.actionDone !== 'boolean') delete event.actionDone;
  if ('buttons' in event) {
    const buttons = Array.isArray(event.buttons) ? event.buttons.filter(isRecord) : [];
    event.buttons = buttons.map((button) => ({
      label: typeof button['label'] === 'string' ? button['label'] : undefined,
      url: typeof button['url'] === 'string' ? button['url'] : undefined,
    }));
  }
  return event;
}

/** The events of an answer: no list gives none, and items that are no objects are dropped. */
export function readFeedEvents(value: unknown): FeedEvent[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(readFeedEvent).filter((event): event is FeedEvent => event !== null);
}
