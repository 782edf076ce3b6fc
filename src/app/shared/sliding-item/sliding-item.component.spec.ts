/*
 * Tests the sliding item first through its two pure placement functions, then as two rendered
 * items driven by synthetic pointer, click and focus events. Timers are faked, so settling ends
 * only when a test moves the clock or a new move cuts it short. Outcomes are read from the DOM:
 * the inline transform gives the position, the `shown` class tells whether the options are still
 * displayed, and the `clicks` list records the clicks that got past the item.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  settledPosition,
  SLIDE_FLICK_SPEED,
  SLIDE_SETTLE_MS,
  SlidePosition,
  slideOffset,
  SlidingItemComponent,
} from './sliding-item.component';
import { SlidingItemModule } from './sliding-item.module';

describe('sliding item', () => {
  describe('placement', () => {
    // The sum of base and move is clamped to between -80 and 0: -80 + 50 gives -30, while -300
    // stops at -80 and 40 at 0.
    it.each<[string, number, number, number]>([
      ['follows the finger to the left', 0, -30, -30],
      ['stops at the width of the options', 0, -300, -80],
      ['never goes right of its place', 0, 40, 0],
      ['an open item follows back to the right', -80, 50, -30],
    ])('%s', (_name, base, moved, offset) => {
      expect(slideOffset(base, moved, 80)).toBe(offset);
    });

    // Half of 80 is 40, so at no speed -41 opens and -39 does not. A speed of exactly 0.3 already
    // counts as a flick and overrides the distance: -10 still opens, -75 still closes.
    it.each<[string, number, number, SlidePosition]>([
      ['past half the options, slowly', -41, 0, 'open'],
      ['short of half the options, slowly', -39, 0, 'closed'],
      ['a short flick to the left', -10, -SLIDE_FLICK_SPEED, 'open'],
      ['a flick to the right from wide open', -75, SLIDE_FLICK_SPEED, 'closed'],
    ])('released %s: %s', (_name, offset, speed, position) => {
      expect(settledPosition(offset, 80, speed)).toBe(position);
    });

    it('an item whose options take no room never opens', () => {
      expect(settledPosition(0, 0, 0)).toBe('closed');
    });
  });

  describe('gestures', () => {
    @Component({
      standalone: false,
      template: `@for (name of names; track name) {
        <app-sliding-item [id]="name">
          <button type="button" class="card" (click)="clicks.push(name)">{{ name }}</button>
          <button slidingOption type="button" class="option" (click)="clicks.push(name + ' option')">x</button>
        </app-sliding-item>
      }`,
    })
    class ItemsComponent {
      names = ['first', 'second'];
      clicks: string[] = [];
    }

    @NgModule({ declarations: [ItemsComponent], imports: [SlidingItemModule] })
    class ItemsModule {}

    afterEach(() => vi.useRealTimers());

    function render() {
      vi.useFakeTimers();
      TestBed.configureTestingModule({ imports: [ItemsModule] });
      const fixture = TestBed.createComponent(ItemsComponent);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      for (const options of root.querySelectorAll<HTMLElement>('.options')) {
        // An own property shadows the layout value. The component reads the width anew at each
        // slide and settling, so setting it after the first render is in time, and an open item
        // sits at -80px.
        Object.defineProperty(options, 'offsetWidth', { value: 80 });
      }
      const item = (name: string) => root.querySelector(`#${name}`) as HTMLElement;
      const moved = (name: string) => (item(name).querySelector('.item') as HTMLElement).style.transform;
      return { fixture, item, moved };
    }

    /** A pointer pressed on the card of an item, moved by the given steps, then lifted. */
    function slide(target: HTMLElement, steps: [number, number][], pointerId = 1): void {
      const fire = (type: string, x: number, y: number, time: number) => {
        const event = new MouseEvent(type, { bubbles: true, clientX: 200 + x, clientY: 100 + y, button: 0 });
        // MouseEvent has no pointer fields: without `isPrimary` the item would ignore the press,
        // and `pointerId` ties the later moves to it.
        Object.assign(event, { pointerId, isPrimary: true });
        Object.defineProperty(event, 'timeStamp', { value: time });
        target.dispatchEvent(event);
      };
      fire('pointerdown', 0, 0, 0);
      // Moves are 100 ms apart, so a single step to -70 goes at -0.7 px/ms and counts as a flick
      // to the left. The release keeps the speed of the last move.
      steps.forEach(([x, y], index) => fire('pointermove', x, y, (index + 1) * 100));
      const [x, y] = steps.at(-1) ?? [0, 0];
      fire('pointerup', x, y, steps.length * 100 + 100);
      fire('click', x, y, steps.length * 100 + 100);
    }

    it('a slide opens the item without a click on the card; a tap on the open card only closes it', () => {
      const { fixture, item, moved } = render();
      const card = item('first').querySelector('.card') as HTMLElement;
      slide(card, [
        [-20, 0],
        [-60, 2],
      ]);
      expect(moved('first')).toBe('translate3d(-80px, 0, 0)');
      expect(item('first').classList).toContain('shown');
      // The item listens for clicks in the capture phase, so the one ending the slide is stopped
      // before it reaches the card.
      expect(fixture.componentInstance.clicks).toEqual([]);

      vi.advanceTimersByTime(0);
      // With no steps this is a tap: `up` finds an open item and no slide, so it closes the item
      // and swallows the click.
      slide(card, []);
      expect(moved('first')).toBe('');
      expect(fixture.componentInstance.clicks).toEqual([]);
      vi.advanceTimersByTime(SLIDE_SETTLE_MS);
      expect(item('first').classList).not.toContain('shown');

      slide(card, []);
      expect(fixture.componentInstance.clicks).toEqual(['first']);
    });

    it('a move mostly downwards is the page scrolling: the item stays, the tap after it counts', () => {
      const { fixture, item, moved } = render();
      const card = item('first').querySelector('.card') as HTMLElement;
      // At the first step 14 px down beats 8 px across, so the drag is dropped; the second step,
      // though 60 px across, finds no drag to follow.
      slide(card, [
        [-8, 14],
        [-60, 80],
      ]);
      expect(moved('first')).toBe('');
      expect(item('first').classList).not.toContain('shown');
      expect(fixture.componentInstance.clicks).toEqual(['first']);
    });

    it('opening another item closes the open one; close() resolves once the item is back', async () => {
      const { fixture, item, moved } = render();
      slide(item('first').querySelector('.card') as HTMLElement, [[-70, 0]]);
      vi.advanceTimersByTime(0);
      // The press alone closes the first item, through the shared `opened` reference, before this
      // one starts to move.
      slide(item('second').querySelector('.card') as HTMLElement, [[-70, 0]], 2);
      expect(moved('first')).toBe('');
      expect(moved('second')).toBe('translate3d(-80px, 0, 0)');

      const second = fixture.debugElement.queryAll(By.directive(SlidingItemComponent))[1]
        .componentInstance as SlidingItemComponent;
      let closed = false;
      void second.close().then(() => (closed = true));
      expect(moved('second')).toBe('');
      // The async form also lets promise callbacks run, so a `close()` resolving too early would
      // show at 299 ms. The transform was cleared at once; only `shown` waits.
      await vi.advanceTimersByTimeAsync(SLIDE_SETTLE_MS - 1);
      expect([closed, item('second').classList.contains('shown')]).toEqual([false, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect([closed, item('second').classList.contains('shown')]).toEqual([true, false]);
    });

    describe('by keyboard', () => {
      const option = (item: HTMLElement) => item.querySelector('.option') as HTMLButtonElement;
      const card = (item: HTMLElement) => item.querySelector('.card') as HTMLButtonElement;

      it("comes after the item's own content, and slides the item open while it has the focus", () => {
        const { item, moved } = render();
        const first = item('first');
        const focusable = [...first.querySelectorAll('button')];
        expect(focusable).toEqual([card(first), option(first)]);

        option(first).focus();
        expect([moved('first'), first.classList.contains('shown')]).toEqual(['translate3d(-80px, 0, 0)', true]);
        // On to the next item: this one slides back, the next opens when its own option takes the focus.
        card(item('second')).focus();
        expect(moved('first')).toBe('');
        option(item('second')).focus();
        expect(moved('second')).toBe('translate3d(-80px, 0, 0)');
        // The clock has not moved, so the first item's closing is still under way; opening it
        // again ends that closing before the options are shown anew.
        option(first).focus();
        expect([moved('first'), moved('second')]).toEqual(['translate3d(-80px, 0, 0)', '']);
      });

      it('an item opened by a slide stays open when the focus is lost to nothing', () => {
        const { item, moved } = render();
        slide(card(item('first')), [[-70, 0]]);
        option(item('first')).focus();
        // A plain blur has no `relatedTarget`, which `focusOut` takes as a focus lost to nothing.
        option(item('first')).blur();
        expect(moved('first')).toBe('translate3d(-80px, 0, 0)');
      });

      it('closing while an option has the focus hands the focus to the item, until it leaves', async () => {
        const { fixture, item, moved } = render();
        const first = item('first');
        option(first).focus();
        const component = fixture.debugElement.query(By.directive(SlidingItemComponent))
          .componentInstance as SlidingItemComponent;
        // `close()` settles before it moves the focus, so the focusout this causes finds the item
        // already closed. The other way round, that focusout would start a closing of its own,
        // which the second settling would cut short.
        const closing = component.close();
        const itemElement = first.querySelector('.item') as HTMLElement;
        expect([moved('first'), document.activeElement]).toEqual(['', itemElement]);
        await vi.advanceTimersByTimeAsync(SLIDE_SETTLE_MS);
        await closing;
        expect(first.classList).not.toContain('shown');

        // Leaving the item fires its one-time blur listener, which takes the temporary tabindex
        // away again.
        card(item('second')).focus();
        expect(itemElement.hasAttribute('tabindex')).toBe(false);
      });
    });

    it('a closing cut short by a new slide still resolves, and the new slide keeps its options shown', async () => {
      const { fixture, item, moved } = render();
      const card = item('first').querySelector('.card') as HTMLElement;
      slide(card, [[-70, 0]]);
      vi.advanceTimersByTime(0);
      const first = fixture.debugElement.query(By.directive(SlidingItemComponent))
        .componentInstance as SlidingItemComponent;
      let closed = false;
      void first.close().then(() => (closed = true));
      await vi.advanceTimersByTimeAsync(SLIDE_SETTLE_MS / 2);
      // The drag has already put the item at -70 when its release settles, so ending the old
      // closing resolves the promise but finds the item open and leaves `shown` in place.
      slide(card, [[-70, 0]]);
      await vi.advanceTimersByTimeAsync(0);
      expect(closed).toBe(true);
      expect(moved('first')).toBe('translate3d(-80px, 0, 0)');
      expect(item('first').classList).toContain('shown');
    });
  });
});
