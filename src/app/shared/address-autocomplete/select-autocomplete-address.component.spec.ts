/*
 * Drives the address field inside a small host page, with fake timers and a fake maps service, so
 * that debounce, late answers and hide delays can be tested to the millisecond. A test types
 * through keydown and input events, moves the clock with settle, then answers a request by hand
 * through the fake. What the field hands on is collected in the host's updates, and the drawn rows
 * are read back from the DOM. Each test gets a new fake and a new component from beforeEach.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { required } from '../../core/testing/required';
import { FakeMapsPlaces } from '../../core/testing/fake-maps-places';
import { GoogleAutoComplete } from '../../core/services/google-auto-complete';
import { SelectAutocompleteAddressComponent } from './select-autocomplete-address.component';
import { SelectAutocompleteAddressModule } from './select-autocomplete-address.module';
import { Tokens } from '../../core/providers/tokens';

/**
 * The form around the field lets a test count submits, and the outer div carries the class named
 * in parentCss, which the widget looks up when it starts.
 */
@Component({
  standalone: false,
  template: `<div class="scroll-area">
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <app-select-autocomplete-address
        placeholder="Lieu du sinistre"
        parentCss="scroll-area"
        [inputValue]="inputValue"
        (update)="updates.push($event)"
      ></app-select-autocomplete-address>
    </form>
  </div>`,
})
class AddressHostComponent {
  inputValue: string | undefined;
  updates: string[] = [];
  submits = 0;
}

/**
 * Held outside the suite because the provider factory below needs it. The arrow passed to
 * GoogleAutoComplete reads the variable when it is called, so it finds the fake that beforeEach
 * has just made.
 */
let fake: FakeMapsPlaces;

@NgModule({
  declarations: [AddressHostComponent],
  imports: [SelectAutocompleteAddressModule],
  providers: [{ provide: Tokens.GoogleAutoComplete, useFactory: () => new GoogleAutoComplete(() => fake.api) }],
})
class AddressHostModule {}

/**
 * Main and secondary text are parted by a bar. The last row has no secondary text, which covers
 * the case where no comma may be added.
 */
const ROWS = ['Rue de Rivoli|Paris, France', '10 Rue de la Paix|Paris, France', 'France'];

describe('SelectAutocompleteAddressComponent', () => {
  let fixture: ComponentFixture<AddressHostComponent>;
  let host: AddressHostComponent;
  let widget: SelectAutocompleteAddressComponent;

  const element = () => fixture.nativeElement as HTMLElement;
  const input = () => element().querySelector('input[name="address-autocomplete"]') as HTMLInputElement;
  // Joins the two texts of a row with a space, so the first row reads "Rue de Rivoli Paris,
  // France" here, while the line handed on has a comma after "Rivoli".
  const rows = () =>
    [...element().querySelectorAll('.address-row')].map((row) =>
      [...row.querySelectorAll('span')].map((span) => span.textContent.trim()).join(' '),
    );
  const highlighted = () =>
    [...element().querySelectorAll('.address-row')].findIndex((row) => row.classList.contains('highlighted'));
  const clearButton = () => element().querySelector('.address-clear') as HTMLButtonElement | null;
  const searchIcon = () => element().querySelector('.address-search');

  // Moves the fake clock and lets pending promises run, then redraws. With 0 ms it still flushes
  // the microtasks in which NgModel writes a model value to the field.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function key(name: string): KeyboardEvent {
    // The event carries a key name but no keyCode, so the widget falls back on its table of key
    // names. It must be cancelable, or defaultPrevented would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key: name, cancelable: true, bubbles: true });
    input().dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }

  /** A key goes down (the widget sees the text before it), then the character reaches the field. */
  function type(text: string): void {
    for (const character of text) {
      key(character);
      input().value += character;
      input().dispatchEvent(new Event('input'));
      fixture.detectChanges();
    }
  }

  // Changes the text without a keydown, so the suggestion stream sees the new value but toggleList
  // does not run and the list stays as it was.
  function setText(value: string): void {
    input().value = value;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  async function create(inputValue?: string): Promise<void> {
    fixture = TestBed.createComponent(AddressHostComponent);
    host = fixture.componentInstance;
    host.inputValue = inputValue;
    fixture.detectChanges();
    widget = fixture.debugElement.query(By.directive(SelectAutocompleteAddressComponent)).componentInstance;
    // A pre-filled text reaches the field after the first change detection, not during it, so a
    // test can read it only after this wait.
    await settle();
  }

  /** Types "Pa", lets the suggestions for it arrive, then a third key shows them. */
  async function openList(): Promise<void> {
    // The click starts the input and puts the highlight back to none, which the arrow key tests
    // count from.
    input().click();
    type('Pa');
    await settle(300);
    fake.answerPredictions(ROWS);
    // The keydown for "r" finds "Pa" in the field, two characters, and that is enough to show the
    // list. The "r" also starts a new 300 ms wait, so a test that runs longer than that sends
    // another request.
    type('r');
    fixture.detectChanges();
  }

  beforeEach(async () => {
    // Must come before the component is created, so that the timers it starts run on the fake
    // clock.
    vi.useFakeTimers();
    fake = new FakeMapsPlaces();
    TestBed.configureTestingModule({ imports: [AddressHostModule], providers: [provideTranslateService()] });
    await create();
  });

  afterEach(() => vi.useRealTimers());

  describe('suggestion stream', () => {
    it('asks after a 300 ms pause, only for the latest text, and never for an empty field', async () => {
      type('Pa');
      await settle(299);
      // One millisecond before the request for "Pa" would leave, this key restarts the wait. After
      // 299 ms more nothing has been sent, and the last millisecond sends "Par" alone.
      type('r');
      await settle(299);
      expect(fake.inputs).toEqual([]);
      await settle(1);
      expect(fake.inputs).toEqual(['Par']);

      setText('');
      await settle(1000);
      expect(fake.inputs).toEqual(['Par']);
    });

    it('applies only the answer to the latest text, even when an older one comes late', async () => {
      type('Ly');
      await settle(300);
      type('o');
      await settle(300);
      expect(fake.inputs).toEqual(['Ly', 'Lyo']);
      // The last argument picks the request being answered: 1 is "Lyo", 0 the older "Ly". The
      // older answer comes second and must not replace the Lyon row.
      fake.answerPredictions(['Lyon|France'], 'OK', 1);
      fake.answerPredictions(['Lyndhurst|Royaume-Uni'], 'OK', 0);
      type('n');
      expect(rows()).toEqual(['Lyon France']);
    });

    it('keeps the shown list when an answer is empty', async () => {
      await openList();
      type('x');
      await settle(300);
      fake.answerPredictions([], 'ZERO_RESULTS');
      fixture.detectChanges();
      expect(rows()).toEqual(['Rue de Rivoli Paris, France', '10 Rue de la Paix Paris, France', 'France']);
    });
  });

  describe('keys', () => {
    it('shows the list from the third key on, once suggestions have arrived', async () => {
      input().click();
      type('P');
      type('a');
      expect(widget.showList).toBe(false);
      type('r');
      // Asked to show, but nothing has arrived yet.
      expect(widget.showList).toBe(true);
      expect(rows()).toEqual([]);
      await settle(300);
      fake.answerPredictions(ROWS);
      fixture.detectChanges();
      expect(rows().length).toBe(3);

      // Deleting down to one character hides it again.
      setText('P');
      // The handler reads the text before the key takes effect. The field already holds "P", so it
      // counts one character, below the minimum of two, and hides the list.
      key('Backspace');
      expect(rows()).toEqual([]);
    });

    // The highlight starts at -1 and wraps at both ends of the three rows: four times down goes 0,
    // 1, 2, 0, and up from -1 or from 0 goes to 2.
    it.each([
      { keys: ['ArrowDown'], index: 0 },
      { keys: ['ArrowDown', 'ArrowDown', 'ArrowDown'], index: 2 },
      { keys: ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], index: 0 },
      { keys: ['ArrowUp'], index: 2 },
      { keys: ['ArrowDown', 'ArrowUp'], index: 2 },
      { keys: ['ArrowDown', 'ArrowDown', 'ArrowUp'], index: 0 },
    ])('$keys highlights row $index', async ({ keys, index }) => {
      await openList();
      keys.forEach(key);
      expect(highlighted()).toBe(index);
      expect(rows().length).toBe(3);
    });

    // With no list the index must stay at -1; otherwise Enter would later look for a row that was
    // never highlighted.
    it('arrow keys change nothing before a list has arrived', () => {
      type('Par');
      key('ArrowDown');
      key('ArrowUp');
      expect(widget.currentIndex).toBe(-1);
    });

    it('Enter picks the first row when none is highlighted, shows it at once and never submits', async () => {
      await openList();
      const enter = key('Enter');
      expect(enter.defaultPrevented).toBe(true);
      expect(host.updates).toEqual(['Rue de Rivoli, Paris, France']);
      // Read without a settle in between: the Enter branch writes the field itself and does not
      // wait for NgModel.
      expect(input().value).toBe('Rue de Rivoli, Paris, France');
      expect(rows()).toEqual([]);
    });

    it('Enter on the highlighted row picks it; with the list hidden it does nothing', async () => {
      await openList();
      key('ArrowUp');
      key('Enter');
      expect(host.updates).toEqual(['France']);

      // The click hides the list and clears the highlight while the suggestions stay in memory.
      // Enter is still prevented, but no second address is handed on.
      input().click();
      expect(key('Enter').defaultPrevented).toBe(true);
      expect(host.updates).toEqual(['France']);
      expect(host.submits).toBe(0);
    });
  });

  describe('hide timers', () => {
    it('hides the list and ends the input 200 ms after the field loses focus', async () => {
      await openList();
      input().dispatchEvent(new Event('blur'));
      await settle(199);
      expect(rows().length).toBe(3);
      expect(widget.inputActive).toBe(true);
      await settle(1);
      expect(rows()).toEqual([]);
      expect(widget.inputActive).toBe(false);
      expect(searchIcon()).not.toBeNull();
    });

    // A tap takes the focus from the field before its click arrives. At 150 ms the rows are still
    // there to receive the click, and picking one cancels the timer that would have ended the
    // input 50 ms later.
    it('handles a row tap that ends within the 200 ms, and cancels the hide', async () => {
      await openList();
      input().dispatchEvent(new Event('blur'));
      await settle(150);
      (element().querySelectorAll('.address-row')[1] as HTMLElement).click();
      await settle(200);
      expect(host.updates).toEqual(['10 Rue de la Paix, Paris, France']);
      // Picking leaves the field active.
      expect(widget.inputActive).toBe(true);
    });

    it('restarts the wait on a second focus loss', async () => {
      await openList();
      input().dispatchEvent(new Event('blur'));
      await settle(150);
      input().dispatchEvent(new Event('blur'));
      // 300 ms have passed since the first blur but 150 since the second, so the list is still
      // shown; it goes at 200 ms after the second.
      await settle(150);
      expect(rows().length).toBe(3);
      await settle(50);
      expect(rows()).toEqual([]);
    });
  });

  describe('picking and clearing', () => {
    it.each([
      { row: 0, line: 'Rue de Rivoli, Paris, France' },
      // Without a secondary text the main text alone fills the field.
      { row: 2, line: 'France' },
    ])('a tap on row $row hands on "$line"', async ({ row, line }) => {
      await openList();
      (element().querySelectorAll('.address-row')[row] as HTMLElement).click();
      await settle();
      expect(host.updates).toEqual([line]);
      expect(input().value).toBe(line);
      expect(rows()).toEqual([]);
    });

    // The clear button needs a picked address, and a text given by the page is not one. The search
    // icon is gone as well, because the click made the field active.
    it('a pre-filled field shows no clear button until the first pick', async () => {
      await create('12 rue des Lilas');
      expect(input().value).toBe('12 rue des Lilas');
      input().click();
      fixture.detectChanges();
      expect(clearButton()).toBeNull();
      expect(searchIcon()).toBeNull();

      await openList();
      (element().querySelectorAll('.address-row')[0] as HTMLElement).click();
      fixture.detectChanges();
      expect(clearButton()).not.toBeNull();
    });

    it('clearing hands on the empty text and keeps the field focused and active, with the list hidden', async () => {
      await openList();
      (element().querySelectorAll('.address-row')[0] as HTMLElement).click();
      await settle();
      await settle(300);
      // The picked line went through the stream like any other value.
      expect(fake.inputs.at(-1)).toBe('Rue de Rivoli, Paris, France');
      // Counted after the picked line has been asked for, so that any request caused by the clear
      // would show as a higher number.
      const requests = fake.inputs.length;
      required(clearButton(), 'the clear button').click();
      await settle(1000);
      expect(host.updates).toEqual(['Rue de Rivoli, Paris, France', '']);
      expect(input().value).toBe('');
      expect(document.activeElement).toBe(input());
      expect(widget.inputActive).toBe(true);
      expect(rows()).toEqual([]);
      // The old suggestions stay in memory after a clear; hiding the list is what takes the rows
      // off the screen.
      expect(widget.addressesFiltered?.length).toBe(3);
      expect(fake.inputs.length).toBe(requests);
      expect(clearButton()).toBeNull();
    });
  });

  it('moves the scrolling area 500 ms after focus, so the field sits 60 px below its top', async () => {
    let scrolledTo: number | undefined;
    const area = element().querySelector('.scroll-area');
    Object.defineProperty(area, 'scrollTop', { configurable: true, set: (value) => (scrolledTo = value) });
    // The position is fixed at 400 and the setter above records what is written, so the expected
    // value is 400 - 60 = 340.
    Object.defineProperty(element().querySelector('app-select-autocomplete-address'), 'offsetTop', { value: 400 });
    input().dispatchEvent(new Event('focus'));
    await settle(499);
    expect(scrolledTo).toBeUndefined();
    await settle(1);
    expect(scrolledTo).toBe(340);
  });
});
