/*
 * Checks how untrusted feed answers become events: what counts as a list, which items survive and
 * which fields are kept. The field table sends one value at a time through `readFeedEvents`.
 */
import { readFeedEvents } from './feed-event-reader';

describe('readFeedEvents', () => {
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['an object', { eventId: 1 }],
    ['a text', '[{"eventId":1}]'],
  ])('reads %s as no events', (_name, value) => {
    expect(readFeedEvents(value)).toEqual([]);
  });

  it('drops the items that are no objects, keeping the order of the others', () => {
    // `[{ eventId: 2 }]` is an array inside the list: it is dropped whole, not flattened, so only
    // 1 and 3 remain.
    expect(readFeedEvents([{ eventId: 1 }, null, 7, 'event', [{ eventId: 2 }], { eventId: 3 }])).toEqual([
      { eventId: 1 },
      { eventId: 3 },
    ]);
  });

  // [field, value sent, value read (undefined: left out)]
  it.each<[string, unknown, unknown]>([
    ['title', 12, undefined],
    ['text', { html: '<b>x</b>' }, undefined],
    ['eventDate', null, null],
    ['eventDate', 20240501, undefined],
    ['eventId', '1104', undefined],
    ['lat', '45.7', undefined],
    ['orderId', '4', '4'],
    ['orderId', null, null],
    ['orderId', true, undefined],
    ['vehicleOrderState', '3', '3'],
    ['posRate', null, null],
    ['posRate', '4', undefined],
    ['actionDone', 'yes', undefined],
    ['youtubeVideoUrlId', 42, undefined],
    ['buttons', 'https://www.drevanto.example/', []],
    [
      'buttons',
      [{ label: 'Voir', url: 'https://www.drevanto.example/' }, null, { label: 3, url: ['/x'] }],
      [
        { label: 'Voir', url: 'https://www.drevanto.example/' },
        { label: undefined, url: undefined },
      ],
    ],
  ])('%s sent as %j reads as %j', (field, sent, read) => {
    // The computed key comes last, so in the `eventId` row the text '1104' replaces 9; the item is
    // still an object and yields one event.
    const [event] = readFeedEvents([{ eventId: 9, [field]: sent }]);
    // `toEqual` would accept a key holding undefined, so absence is tested on the key itself.
    if (read === undefined) expect(event).not.toHaveProperty(field);
    else expect(event[field]).toEqual(read);
  });

  it('keeps the fields it does not know, and leaves the received record alone', () => {
    const received = { eventId: 1, title: 5, feedCategory: 2 };
    expect(readFeedEvents([received])).toEqual([{ eventId: 1, feedCategory: 2 }]);
    // Fails if the reader deleted the numeric `title` from the received object instead of from its
    // copy.
    expect(received.title).toBe(5);
  });
});
