/*
 * Renders the feed's cards and checks them through the DOM and through the calls their services
 * receive. A case gives `renderCards` a list of events, then clicks, types or changes the host's
 * data, and compares element text, classes and recorded calls with what it expects. Data changed
 * after the first render reaches the DOM through `fixture.detectChanges()`, so that call comes
 * before the next read. Cases that wait for promises on the real clock use `settle`; the paging
 * case and the mileage group fake the timers and advance them by hand. The test bed is reset after
 * each case, so no fixture passes to the next one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of, Subject, throwError } from 'rxjs';
import { FeedEvent } from '../../core/records/feed-event';
import { DRAWN_PER_FRAME, FeedListComponent } from './feed-list.component';
import { FeedNotificationComponent } from './feed-notification.component';
import { leaveFeed, renderCards, textOf } from '../testing/feed-cards-test-bed';

/** Lets promise callbacks and change detection run. */
async function settle(fixture: ReturnType<typeof renderCards>['fixture']): Promise<void> {
  // A zero-delay timer fires after the promise callbacks already queued, so a chain of settled
  // promises has run to its end by then. With a faked `setTimeout` this wait would hang until the
  // clock is advanced, which is why the mileage cases do not call it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comes after the wait: what the callbacks changed in the components is not in the DOM before
  // this.
  fixture.detectChanges();
}

/**
 * Both dates lie so far from the present that neither the day of the run nor its time zone can
 * change which side of now they fall on.
 */
const TOMORROW = '2999-01-01T09:30:00';
const YESTERDAY = '2000-01-01T09:30:00';

describe('feed cards', () => {
  // Angular reports what its sanitiser removes from the markup of the fixtures.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  describe('list', () => {
    // Without the real clock back, a later case that awaits `settle` would wait for a timer that
    // never fires.
    afterEach(() => vi.useRealTimers());

    // Ids and titles run together from `from`: `tips(11, 15)` gives ids 11 to 25, "Conseil 11" to
    // "Conseil 25", so a title tells which event was drawn. Each call makes new objects, even for
    // ids used before; the reload case depends on that.
    const tips = (from: number, count: number): FeedEvent[] =>
      Array.from({ length: count }, (_, index) => ({
        eventId: from + index,
        category: 'Tips',
        title: `Conseil ${from + index}`,
      }));

    it('draws a first page at once, the next ones a few cards a frame up to the last, and takes an event out at once', () => {
      // Faked before the render, so that whatever the list schedules from its first drawing on
      // goes through the fake clock. Functions not named here stay real.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
      const { element, fixture } = renderCards(tips(1, 10), { deletable: true });
      const titles = () => [...element.querySelectorAll('app-feed-notification .title')].map(textOf);
      // One drawing step, in the order the list needs: the frame callbacks, then the task they
      // leave behind, then change detection to put the new cards in the DOM.
      const nextFrame = () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
        fixture.detectChanges();
      };
      // No frame has been advanced yet: the ten events of the first page are drawn by the render
      // itself.
      expect(titles()).toHaveLength(10);

      // A new array that keeps the ten old event objects and adds fifteen. The count staying at 10
      // just below shows that added events wait for a frame.
      fixture.componentInstance.events = [...fixture.componentInstance.events, ...tips(11, 15)];
      fixture.detectChanges();
      expect(titles()).toHaveLength(10);
      // The frame itself makes nothing: the next cards come in the task after it.
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
      expect(titles()).toHaveLength(10);
      // Runs the task that the frame left, which makes the first batch: 10 cards become 10 +
      // `DRAWN_PER_FRAME`. The check holds as long as that constant is at most 15, the number of
      // events still to draw.
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(titles()).toHaveLength(10 + DRAWN_PER_FRAME);
      // Fifteen more frames are enough even at one card a frame, so this loop does not depend on
      // the batch size. Comparing the whole list of titles also shows that the order is kept and
      // that no card is drawn twice.
      for (let frame = 0; frame < 15; frame++) nextFrame();
      expect(titles()).toEqual(tips(1, 25).map((event) => event.title));

      // `splice` changes the array in place, so its reference stays the same and an input binding
      // has no change to see; `listChanged()` tells the list instead. Index 3 is the event with id
      // 4. No frame is advanced before the check: a removal does not wait as an addition does.
      fixture.componentInstance.events.splice(3, 1);
      (
        fixture.debugElement.query(By.directive(FeedListComponent)).componentInstance as FeedListComponent
      ).listChanged();
      fixture.detectChanges();
      expect(titles()).toHaveLength(24);
      expect(titles()).not.toContain('Conseil 4');
    });

    it('gives its hosts in list order, after an event came in the middle or went, and after a reload', () => {
      const { fixture } = renderCards(tips(1, 4));
      const list = fixture.debugElement.query(By.directive(FeedListComponent)).componentInstance as FeedListComponent;
      // Read afresh at each call, so the same helper shows the order before and after a change of
      // the events.
      const hostIds = () => [...list.hosts].map((host) => host.notification.eventId);
      expect(hostIds()).toEqual([1, 2, 3, 4]);

      const [first, second, third, fourth] = fixture.componentInstance.events;
      // Events 1, 2 and 4 keep their objects, 3 goes and 9 comes between 1 and 2. The hosts must
      // follow the array, [1, 9, 2, 4], and not the order in which they were made, which would put
      // 9 last.
      fixture.componentInstance.events = [first, ...tips(9, 1), second, fourth];
      fixture.detectChanges();
      expect(hostIds()).toEqual([1, 9, 2, 4]);
      expect([...list.hosts]).not.toContain(undefined);

      // A reload brings new objects for the same events: only the hosts of the new ones remain.
      fixture.componentInstance.events = [third, ...tips(1, 2)];
      // `third` is an old object that had left the list, while 1 and 2 are fresh objects with
      // known ids. Hosts of the former 1, 9, 2 and 4 must all be gone, or the ids would come out
      // longer or in another order.
      fixture.detectChanges();
      expect(hostIds()).toEqual([3, 1, 2]);
    });
  });

  describe('card host', () => {
    it('makes the card of each category once, in the sliding item on the private feed', () => {
      // The two spellings matter: categories are matched with their case, so "tips" falls back to
      // the default card while "Tips" gets the standard one. The loading event has no category and
      // is recognised by its `type`.
      const events: FeedEvent[] = [
        { type: 'loading' },
        { eventId: 1, category: 'VehicleOrder', vehicleOrderState: 1, contractId: 'C1' },
        { eventId: 2, category: 'tips' },
        { eventId: 3, category: 'Tips' },
      ];
      const { element, fixture } = renderCards(events, { deletable: true });
      const hosts = fixture.debugElement
        .queryAll(By.directive(FeedNotificationComponent))
        .map((debug) => debug.componentInstance as FeedNotificationComponent);
      // Gives, for each host, the tag of the card it holds now and whether that card sits inside a
      // sliding item. A host without a card would give `undefined` and "plain".
      const placed = () =>
        hosts.map((host) => {
          const card = host.card?.location.nativeElement as HTMLElement | undefined;
          return [card?.tagName.toLowerCase(), card?.closest('app-sliding-item') ? 'slides' : 'plain'];
        });
      expect(placed()).toEqual([
        ['app-loading-notification', 'plain'],
        ['app-vehicule-order-notification', 'slides'],
        ['app-default-notification', 'slides'],
        ['app-standard-notification', 'slides'],
      ]);
      const elements = [...element.querySelectorAll('app-feed-notification')];
      expect(elements.map((host) => host.getAttribute('category'))).toEqual([null, 'VehicleOrder', 'tips', 'Tips']);
      // Each host makes the one frame its card needs: the placeholder has nothing to slide.
      expect(elements.map((host) => host.querySelectorAll('app-sliding-item, .plain').length)).toEqual([1, 1, 1, 1]);
      expect(elements[0].querySelector('app-sliding-item')).toBeNull();

      // Changes the category on the same event object. The host made its card once and keeps it,
      // so the tag is the same after change detection.
      fixture.componentInstance.events[3].category = 'Rating';
      fixture.detectChanges();
      expect(placed()[3][0]).toBe('app-standard-notification');
    });

    it('a list left without events says that it is empty', () => {
      const { element } = renderCards([]);
      // The expected text is the translation key itself, which is what the template shows here for
      // this message.
      expect(textOf(element.querySelector('app-feed-list .message'))).toBe('feed_page_empty_message');
    });

    it('offers no deletion where the list is not the private feed', () => {
      // `deletable` is left out, so the host draws its plain frame: the card is there, with no
      // sliding item and no trash button around it.
      const { element } = renderCards([{ eventId: 1, category: 'Tips', title: 'Conseil' }]);
      expect(element.querySelector('app-sliding-item, .slide-option')).toBeNull();
      expect(element.querySelector('.plain app-standard-notification')).not.toBeNull();
    });

    // Columns: case name, event, class of the button, ids emitted for deletion, toasts shown. A
    // date still to come blocks the deletion and explains it with a toast; a past date or none
    // lets the id through.
    it.each<[string, FeedEvent, string, number[], string[]]>([
      [
        'tomorrow',
        { eventId: 5, category: 'Appointment', apointmentDate: TOMORROW },
        'disabled',
        [],
        ["La suppression n'est pas encore disponible"],
      ],
      ['yesterday', { eventId: 6, category: 'Appointment', apointmentDate: YESTERDAY }, 'trash', [6], []],
      ['without a date', { eventId: 7, category: 'Unknown' }, 'trash', [7], []],
    ])('an appointment %s: its trash button', async (_name, event, buttonClass, emitted, toasts) => {
      const { element, fixture, host, services } = renderCards([event], { deletable: true });
      const option = element.querySelector('.slide-option') as HTMLElement;
      expect(option.classList.contains(buttonClass)).toBe(true);
      const component = fixture.debugElement.query(By.directive(FeedNotificationComponent))
        .componentInstance as FeedNotificationComponent;
      // Takes the place of the sliding item, of which `removeItem` gets just a `close` method
      // here. It returns a promise, hence the `settle` before the checks. The last check ties the
      // two outcomes together: one close when an id is emitted, none when the deletion is refused.
      const close = vi.fn(async () => undefined);
      component.removeItem({ close }, event.eventId);
      await settle(fixture);
      expect(host.deleted).toEqual(emitted);
      expect(services.toasts).toEqual(toasts);
      expect(close).toHaveBeenCalledTimes(emitted.length);
    });

    it('a card whose deletion runs is marked busy and its trash button takes no tap', () => {
      const { element, fixture, host } = renderCards([{ eventId: 6, category: 'Tips' }], { deletable: true });
      const option = element.querySelector('.slide-option') as HTMLButtonElement;
      // `deleting` holds the ids of the events whose deletion runs. A new set is assigned instead
      // of adding to the old one, so the binding sees another reference.
      host.deleting = new Set([6]);
      fixture.detectChanges();
      const card = element.querySelector('app-feed-notification') as HTMLElement;
      expect([card.classList.contains('deleting'), card.getAttribute('aria-busy'), option.disabled]).toEqual([
        true,
        'true',
        true,
      ]);
      // `click()` does nothing on a disabled button, so the event is dispatched directly; still no
      // id may be emitted.
      option.dispatchEvent(new MouseEvent('click'));
      expect(host.deleted).toEqual([]);

      host.deleting = new Set();
      fixture.detectChanges();
      expect([card.classList.contains('deleting'), option.disabled]).toEqual([false, false]);
    });
  });

  describe('standard and welcome cards', () => {
    // Shared by the cases of this group. A case that needs other fields, or that changes the
    // event, spreads it into a new object first, so the constant stays the same for the next case.
    const TIP: FeedEvent = {
      eventId: 1,
      category: 'Tips',
      status: 'New',
      title: 'Recharger malin',
      text: '<p>Rechargez <b>entre 20 et 80 %</b>.</p><img src="x" onerror="window.hacked = 1">',
      vehicleInfo: 'Renault Mégane',
      eventDate: '01/10/2025',
      date: '02/10/2025',
      image1Url: '',
      image3Url: 'https://cdn.example/3.png',
      buttons: [
        { label: 'Mon profil', url: '/private/more/personal-information' },
        { label: 'Tous nos conseils', url: 'https://www.drevanto.example/conseils' },
        { label: 'Piège', url: 'javascript:alert(1)' },
      ],
      videoPreviewUrl: 'https://cdn.example/video.png',
      youtubeVideoUrlId: 'mdBienvenue1',
    };

    it('shows the event: safe markup, pictures that are set, "Nouveau" first in the metadata', () => {
      const { element } = renderCards([TIP]);
      const card = element.querySelector('app-standard-notification') as HTMLElement;
      expect(textOf(card.querySelector('.title'))).toBe('Recharger malin');
      expect(card.querySelector('.text b')?.textContent).toBe('entre 20 et 80 %');
      // The picture element has to remain with its attribute gone. Were the whole element removed,
      // the optional chain would give `undefined` and `toBeNull` would fail.
      expect(card.querySelector('.text img')?.getAttribute('onerror')).toBeNull();
      expect([...card.querySelectorAll('.picture')].map((image) => image.getAttribute('src'))).toEqual([
        'https://cdn.example/3.png',
      ]);
      // `querySelectorAll` returns elements in document order, whatever the order of the
      // selectors, so this array proves where the label, the vehicle and the dates stand.
      expect([...card.querySelectorAll('.meta .new, .meta .vehicle, .meta .date')].map(textOf)).toEqual([
        'Nouveau',
        'Renault Mégane',
        '01/10/2025',
        '02/10/2025',
      ]);
    });

    it('opens only outside web addresses, and the video by its id', () => {
      const { element, services } = renderCards([TIP]);
      const links = [...element.querySelectorAll('.links li')];
      expect(links.map(textOf)).toEqual(['Mon profil', 'Tous nos conseils', 'Piège']);
      // A path inside the app is shown as text without a button. The loop below therefore clicks
      // where a button exists, and comparing the full list of calls shows that a single address
      // was opened, the https one.
      expect(links[0].querySelector('button')).toBeNull();
      for (const link of links) (link.querySelector('button') as HTMLElement | null)?.click();
      expect(services.openOnBrowser.mock.calls).toEqual([['https://www.drevanto.example/conseils', 'external']]);

      // The preview and the link act differently with the same id: the preview hands it to the
      // player, the link builds the watch address from it and opens that outside the app.
      (element.querySelector('.video-preview') as HTMLElement).click();
      expect(services.playVideo).toHaveBeenCalledExactlyOnceWith('mdBienvenue1');
      (element.querySelector('.video-link') as HTMLElement).click();
      expect(services.openOnBrowser).toHaveBeenLastCalledWith(
        'https://www.youtube.com/watch?v=mdBienvenue1',
        'external',
      );
    });

    it.each<[string, string | undefined]>([
      ['no id', undefined],
      ['an id that is not one', '../evil'],
    ])('a video with %s: the link opens nothing', (_name, youtubeVideoUrlId) => {
      const { element, services } = renderCards([{ ...TIP, buttons: [], youtubeVideoUrlId }]);
      // The link is drawn in both cases, as the click would throw without it; the check is that
      // tapping it has no effect.
      (element.querySelector('.video-link') as HTMLElement).click();
      expect(services.openOnBrowser).not.toHaveBeenCalled();
    });

    it('the welcome card: no vehicle, pictures in blocks, an arrow after each link', () => {
      // The copy still has its vehicle, so its absence from the metadata comes from the card,
      // whereas "Nouveau" is absent because the status is "Seen". Three arrows for three links: a
      // link that opens nothing gets its arrow too.
      const { element } = renderCards([{ ...TIP, category: 'WelcomeNotifCar', status: 'Seen' }]);
      const card = element.querySelector('app-standard-welcome-notification') as HTMLElement;
      expect([...card.querySelectorAll('.meta .new, .meta .vehicle, .meta .date')].map(textOf)).toEqual([
        '01/10/2025',
        '02/10/2025',
      ]);
      expect(card.querySelectorAll('.picture-block img')).toHaveLength(1);
      expect(card.querySelectorAll('.links li app-card-icon')).toHaveLength(3);
    });

    it('keeps "Nouveau" while it lives, after the list marks the event seen', () => {
      // Copied because the next lines change its status in place. The label depends on the status
      // the event had when its card was made, so "Seen" does not take it away.
      const event: FeedEvent = { ...TIP };
      const { element, fixture } = renderCards([event]);
      event.status = 'Seen';
      fixture.detectChanges();
      expect(element.querySelector('.new')).not.toBeNull();
    });
  });

  describe('default and big cards', () => {
    it('orders the metadata vehicle first, and marks the first event at a place', () => {
      // The first two events share lat 45.7 and lng 4.8, and the first alone is highlighted. The
      // third is new and has a title, yet the big card shows neither a label nor the title, just
      // its text.
      const { element } = renderCards([
        {
          eventId: 1,
          orderId: 1,
          lat: 45.7,
          lng: 4.8,
          category: 'Fine',
          status: 'New',
          vehicleInfo: 'Peugeot 3008',
          eventDate: '03/09/2025',
        },
        { eventId: 2, orderId: 2, lat: 45.7, lng: 4.8, category: 'Appointment', status: 'Seen' },
        { eventId: 3, category: 'BigNotif', text: 'Bonjour <b>Marie</b>', title: 'non montré', status: 'New' },
      ]);
      const cards = element.querySelectorAll('app-default-notification');
      expect([...cards[0].querySelectorAll('.meta .new, .meta .vehicle, .meta .date')].map(textOf)).toEqual([
        'Peugeot 3008',
        'Nouveau',
        '03/09/2025',
      ]);
      expect([...cards].map((card) => card.classList.contains('highlight'))).toEqual([true, false]);
      const big = element.querySelector('app-big-notification') as HTMLElement;
      expect(textOf(big)).toBe('Bonjour Marie');
      expect(big.querySelector('.meta, .title')).toBeNull();
    });
  });

  describe('rating card', () => {
    // A `posRate` of null means not rated yet, so the stars are buttons. That differs from 0,
    // which counts as a rate given.
    const RATING: FeedEvent = {
      eventId: 1104,
      category: 'Rating',
      posId: 'POS-69-00412',
      posRate: null,
      title: 'Votre avis compte',
    };
    // The stars from left to right, 1 for a filled one: a rate of 3 reads [1, 1, 1, 0, 0].
    const filled = (element: HTMLElement) =>
      [...element.querySelectorAll('.rating .star')].map((star) => (star.classList.contains('filled') ? 1 : 0));

    it('sends the third star, and thanks once the server has it', async () => {
      // Receives the `resolve` of the promise once `ratePos` is called, so the case can look at
      // the card while the rate is still on its way.
      let answer: (value: unknown) => void = () => undefined;
      const { element, fixture, services } = renderCards([{ ...RATING }]);
      services.ratePos.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      // The star classes count from 0 and the rates from 1: `r2` sends 3. Before the answer the
      // three stars are already filled and all five are locked, but the thanks are held back.
      (element.querySelector('button.r2') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(services.ratePos).toHaveBeenCalledExactlyOnceWith(3, 1104, 'POS-69-00412');
      expect(element.querySelector('.thanks')).toBeNull();
      expect(filled(element)).toEqual([1, 1, 1, 0, 0]);
      expect([...element.querySelectorAll<HTMLButtonElement>('button.star')].every((star) => star.disabled)).toBe(true);

      answer({ statusCode: '200' });
      await settle(fixture);
      expect(textOf(element.querySelector('.thanks'))).toBe('Merci ! Votre avis aide la communauté des conducteurs');
      // After the answer the stars are no longer buttons, though they keep the `star` class, so
      // `filled` still finds them and the rate stays visible.
      expect(element.querySelectorAll('button.star')).toHaveLength(0);
      expect(filled(element)).toEqual([1, 1, 1, 0, 0]);
    });

    it('gives the stars back with an error text when the rate fails', async () => {
      const { element, fixture, services } = renderCards([{ ...RATING }]);
      services.ratePos.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
      (element.querySelector('button.r4') as HTMLButtonElement).click();
      await settle(fixture);
      expect(textOf(element.querySelector('.rating .error'))).toBe(
        'Désolé, nous avons rencontré un problème. Essayez plus tard !',
      );
      // The stars filled by the tap are emptied again. They also take a new tap: `r0` sends 1 for
      // the same event.
      expect(filled(element)).toEqual([0, 0, 0, 0, 0]);
      (element.querySelector('button.r0') as HTMLButtonElement).click();
      expect(services.ratePos).toHaveBeenLastCalledWith(1, 1104, 'POS-69-00412');
    });

    // Columns: case name, changed fields, read-only or not, stars, thanks shown. A rate of 0 fills
    // no star but still counts as given, so it is thanked. A read-only list shows the rate without
    // thanks.
    it.each<[string, Partial<FeedEvent>, boolean, number[], boolean]>([
      ['already rated 4', { posRate: 4 }, false, [1, 1, 1, 1, 0], true],
      ['rated 0', { posRate: 0 }, false, [0, 0, 0, 0, 0], true],
      ['on a read-only list', { posRate: 4 }, true, [1, 1, 1, 1, 0], false],
      ['on a read-only list, not rated', {}, true, [0, 0, 0, 0, 0], false],
    ])('%s: stars that cannot be tapped', (_name, fields, readOnly, stars, thanks) => {
      const { element, services } = renderCards([{ ...RATING, ...fields }], { readOnly });
      expect(element.querySelectorAll('button.star')).toHaveLength(0);
      expect(filled(element)).toEqual(stars);
      expect(element.querySelector('.thanks') !== null).toBe(thanks);
      expect(services.ratePos).not.toHaveBeenCalled();
    });
  });

  describe('mileage card', () => {
    const MILEAGE: FeedEvent = {
      eventId: 1103,
      category: 'Mileage',
      contractId: 'C2023000871',
      title: 'Votre kilométrage',
    };
    // The card waits on a timer after the answer, so the whole group runs on a fake clock.
    // `advanceTimersByTimeAsync` also lets promise callbacks run between timers, which the
    // synchronous form does not.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Setting `value` from code fires no event, so `input` is dispatched by hand for the form to
    // take the number. Change detection then brings the returned button to its enabled or disabled
    // state.
    function type(element: HTMLElement, fixture: ReturnType<typeof renderCards>['fixture'], km: string) {
      const input = element.querySelector('input[name="km"]') as HTMLInputElement;
      input.value = km;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      return element.querySelector('button.confirm') as HTMLButtonElement;
    }

    it('sends the number, reloads the profile 1.5 s after the answer, then thanks', async () => {
      const { element, fixture, services } = renderCards([{ ...MILEAGE }]);
      const reply = new Subject<boolean>();
      services.updateMileage.mockReturnValue(reply);
      const confirm = type(element, fixture, '123456');
      expect(element.querySelector<HTMLInputElement>('input[name="km"]')?.maxLength).toBe(6);
      // Two clicks with no change detection between them: at the second one the DOM does not yet
      // show the button as disabled, so the single call shows that the component itself refuses a
      // second sending.
      confirm.click();
      confirm.click();
      fixture.detectChanges();
      expect(services.updateMileage).toHaveBeenCalledExactlyOnceWith('marie', 'C2023000871', 123456);
      expect(confirm.disabled).toBe(true);

      // The subject emits without completing, so the card must act on the value. The wait is
      // pinned on both sides: no profile request at 1499 ms, one at 1500 ms.
      reply.next(true);
      await vi.advanceTimersByTimeAsync(1499);
      expect(services.getDriver).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(services.getDriver).toHaveBeenCalledTimes(1);
      expect(textOf(element.querySelector('.mileage'))).toBe('Merci !');
      expect(element.querySelector('input')).toBeNull();
    });

    it.each([
      ['before the answer', true],
      ['while the profile reload waits', false],
    ])('sends the mileage but fetches no profile when the driver left the feed %s', async (_, beforeAnswer) => {
      const { element, fixture, services } = renderCards([{ ...MILEAGE }]);
      const reply = new Subject<boolean>();
      services.updateMileage.mockReturnValue(reply);
      const confirm = type(element, fixture, '123456');
      confirm.click();
      if (beforeAnswer) await leaveFeed();
      // Leaving never cuts the mileage on its way.
      expect(reply.observed).toBe(true);
      reply.next(true);
      reply.complete();
      // Second moment of leaving: the answer is in and 1000 of the 1500 ms have passed. The 2000
      // ms that follow go beyond the end of the wait in both cases, so a reload still pending
      // would show.
      if (!beforeAnswer) {
        await vi.advanceTimersByTimeAsync(1000);
        await leaveFeed();
      }
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
      expect(services.updateMileage).toHaveBeenCalledOnce();
      expect(services.getDriver).not.toHaveBeenCalled();
      // Nothing stays pending: the card is as before the tap.
      expect(confirm.disabled).toBe(false);
    });

    // Each reply is built inside its case: a boolean is wrapped with `of`, an error observable is
    // used as it is. A refusal and a 400 blame the number entered; a 500 and status 0, which
    // `HttpClient` gives when no response came, share the general text.
    it.each<[string, () => unknown, string]>([
      ['a refusal', () => false, 'Les informations renseignées sont incorrectes'],
      [
        'a 400',
        () => throwError(() => new HttpErrorResponse({ status: 400 })),
        'Les informations renseignées sont incorrectes',
      ],
      [
        'a 500',
        () => throwError(() => new HttpErrorResponse({ status: 500 })),
        'Désolé, nous avons rencontré un problème. Essayez plus tard !',
      ],
      [
        'no network',
        () => throwError(() => new HttpErrorResponse({ status: 0 })),
        'Désolé, nous avons rencontré un problème. Essayez plus tard !',
      ],
    ])('%s: its text, the value kept, the controls back', async (_name, reply, text) => {
      const { element, fixture, services } = renderCards([{ ...MILEAGE }]);
      const answer = reply();
      services.updateMileage.mockReturnValue(typeof answer === 'boolean' ? of(answer) : answer);
      type(element, fixture, '100').click();
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
      expect(textOf(element.querySelector('.mileage .error'))).toBe(text);
      expect(element.querySelector<HTMLInputElement>('input[name="km"]')?.value).toBe('100');
      expect(element.querySelector<HTMLButtonElement>('button.confirm')?.disabled).toBe(false);
      expect(element.querySelector('.success')).toBeNull();

      // The same card, with its value of 100 untouched, is confirmed again: a failure must not
      // leave it locked or keep the error once the server accepts.
      services.updateMileage.mockReturnValue(of(true));
      element.querySelector<HTMLButtonElement>('button.confirm')?.click();
      await vi.advanceTimersByTimeAsync(1500);
      fixture.detectChanges();
      expect(textOf(element.querySelector('.mileage'))).toBe('Merci !');
    });

    it.each(['', 'abc', '0', '000'])('"%s" cannot be confirmed', (km) => {
      const { element, fixture, services } = renderCards([{ ...MILEAGE }]);
      const confirm = type(element, fixture, km);
      expect(confirm.disabled).toBe(true);
      // A form can be submitted without its button, for instance with Enter, so the submit handler
      // has to refuse the value itself. "0" and "000" are both the number zero, and "abc" is no
      // number.
      element.querySelector('form')?.dispatchEvent(new Event('submit'));
      expect(services.updateMileage).not.toHaveBeenCalled();
    });

    it('shows no entry line on a read-only list', () => {
      const { element } = renderCards([{ ...MILEAGE }], { readOnly: true });
      expect(element.querySelector('app-update-mileage-notification form')).toBeNull();
      expect(textOf(element.querySelector('.title'))).toBe('Votre kilométrage');
    });
  });

  describe('document and vehicle-order cards', () => {
    it('the document card opens the glove box of its contract, leaving the selection alone', () => {
      // The contract id holds a slash, which appears unchanged in the recorded path. Unlike the
      // order card, this one navigates without storing a choice of contract first.
      const { element, services } = renderCards([{ eventId: 1, category: 'MyDocuments', contractId: 'C2024/125' }]);
      (element.querySelector('.card-action') as HTMLElement).click();
      expect(services.navigations).toEqual(['/private/document/C2024/125']);
      expect(services.setCurrentContractIndexFromContractId).not.toHaveBeenCalled();
    });

    it('the order card at step 1 selects its contract once, waits, then opens its hub once the choice is stored', async () => {
      const { element, services, fixture } = renderCards([
        { eventId: 1, category: 'VehicleOrder', contractId: 'C2024000125', vehicleOrderState: 1 },
      ]);
      // Stands for the storing of the choice, finished when the case decides. Until it emits, the
      // button is disabled and no navigation is recorded; afterwards the hub opens and the button
      // is free again.
      const stored = new Subject<{ index: number }>();
      services.setCurrentContractIndexFromContractId.mockReturnValue(stored);
      const button = element.querySelector('.card-action') as HTMLButtonElement;
      button.click();
      button.click();
      fixture.detectChanges();
      expect(services.setCurrentContractIndexFromContractId).toHaveBeenCalledExactlyOnceWith('C2024000125');
      expect(button.disabled).toBe(true);
      expect(services.navigations).toEqual([]);
      stored.next({ index: 0 });
      await settle(fixture);
      expect(services.navigations).toEqual(['/private/vehicle/C2024000125']);
      expect(button.disabled).toBe(false);
    });

    it('the order card opens nothing when the choice is stored after the driver left the feed', async () => {
      const { element, services } = renderCards([
        { eventId: 1, category: 'VehicleOrder', contractId: 'C2024000125', vehicleOrderState: 1 },
      ]);
      const stored = new Subject<{ index: number }>();
      services.setCurrentContractIndexFromContractId.mockReturnValue(stored);
      (element.querySelector('.card-action') as HTMLElement).click();
      await leaveFeed();
      stored.next({ index: 0 });
      // Gives a navigation started by the late answer the time to be recorded; without this wait
      // the empty list would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(services.navigations).toEqual([]);
    });

    // The details need both step 1 and a contract id: step 3 fails the first condition, a missing
    // contract the second. The step may come as the text "1". The progress bar is drawn in all
    // three cases.
    it.each<[Partial<FeedEvent>, boolean]>([
      [{ vehicleOrderState: 3, contractId: 'C1' }, false],
      [{ vehicleOrderState: '1', contractId: 'C1' }, true],
      [{ vehicleOrderState: 1 }, false],
    ])('an order %j offers its details: %s', (fields, offered) => {
      const { element } = renderCards([{ eventId: 1, category: 'VehicleOrder', ...fields }]);
      expect(element.querySelector('.progresss app-progress-bar-notification')).not.toBeNull();
      expect(element.querySelector('.card-action') !== null).toBe(offered);
    });
  });

  // Declared last, yet it runs after each case of all the groups above, since hooks belong to the
  // enclosing `describe` and not to their position in it.
  afterEach(() => TestBed.resetTestingModule());
});
