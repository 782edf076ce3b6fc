/*
 * Checks the password field's rules and typing, then the keypad's shuffling. The rule and typing
 * tests build the component with `new` and call its handlers directly: inputs are set as plain
 * fields, digits go in one at a time, and a blur marks the control as touched so that a message
 * can show. Only the page test renders through TestBed, because keeping a hidden keypad's order
 * depends on the template.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { KEYPAD_DIGITS, LeaseNumericKeypadComponent, shuffled } from './lease-numeric-keypad.component';
import { LeasePasswordComponent } from './lease-password.component';
import { LeasePasswordModule } from './lease-password.module';
import { PASSWORD_MESSAGES } from './password-validators';
import { required } from '../../core/testing/required';

const M = PASSWORD_MESSAGES;

interface Rules {
  complexity: boolean;
  equality?: boolean;
  equalValue?: string | null;
}

/**
 * Plain assignment is enough because the validators read these inputs through callbacks each time
 * they run. The default for `equalValue` replaces only undefined: a null from the table stays
 * null, which equals no value.
 */
function field({ complexity, equality = false, equalValue = '' }: Rules): LeasePasswordComponent {
  const component = new LeasePasswordComponent();
  component.validateComplexity = complexity;
  component.validateEquality = equality;
  component.equalValue = equalValue;
  return component;
}

/**
 * The closing blur matters: `passwordMessage` gives null until the control is touched, so without
 * it the rows expecting a message would fail.
 */
function typed(component: LeasePasswordComponent, digits: string): LeasePasswordComponent {
  for (const digit of digits) component.onDigit(digit);
  component.onBlur();
  return component;
}

describe('LeasePasswordComponent rules', () => {
  afterEach(() => vi.useRealTimers());
  // Each digit or erase goes through `showKeypad`, which schedules a scroll; the faked clock is
  // not advanced here, so that callback does not run.
  beforeEach(() => vi.useFakeTimers());

  // Runs count modulo 10: in 789012 the step from 9 to 0 passes as (9 + 1) % 10 = 0, and 210987 is
  // caught because its reverse is 789012. 123459 is allowed since 5 is followed by 9, not 6. Where
  // several rules break at once, as with 1234, the control holds both errors and the key order in
  // `passwordMessage` picks the one shown.
  it.each<[string, string, Rules, string | null]>([
    ['six identical digits', '777777', { complexity: true }, M.identicalDigits],
    ['an ascending run', '234567', { complexity: true }, M.consecutiveDigits],
    ['an ascending run through 9 to 0', '789012', { complexity: true }, M.consecutiveDigits],
    ['a descending run', '654321', { complexity: true }, M.consecutiveDigits],
    ['a descending run through 0 to 9', '210987', { complexity: true }, M.consecutiveDigits],
    ['repeated digits that are not all the same', '112233', { complexity: true }, null],
    ['a run over part of the value', '123459', { complexity: true }, null],
    ['an ascending run starting at 9', '901234', { complexity: true }, M.consecutiveDigits],
    ['fewer than six digits, also a run', '1234', { complexity: true }, M.sixDigits],
    ['fewer than six identical digits', '11', { complexity: true }, M.sixDigits],
    ['an identical run with the rules off', '000000', { complexity: false }, null],
    ['an ascending run with the rules off', '123456', { complexity: false }, null],
    [
      'equal to the other value, whatever the pattern',
      '123456',
      { complexity: false, equality: true, equalValue: '123456' },
      null,
    ],
    [
      'different from the other value',
      '135790',
      { complexity: false, equality: true, equalValue: '135791' },
      M.equalityDigits,
    ],
    [
      'a broken complexity rule before equality',
      '111111',
      { complexity: true, equality: true, equalValue: '135791' },
      M.identicalDigits,
    ],
    ['six digits before equality', '12', { complexity: false, equality: true, equalValue: '135791' }, M.sixDigits],
    ['no value to equal', '135790', { complexity: false, equality: true, equalValue: null }, M.equalityDigits],
  ])('%s (%s) shows the first broken rule', (_name, value, rules, message) => {
    const component = typed(field(rules), value);
    expect(component.lastValidationError).toBe(message);
    expect(component.valid).toBe(message === null);
  });

  it('erasing back to empty is invalid with the six-digit message', () => {
    const component = typed(field({ complexity: true }), '5');
    // Empty breaks both `required` and the six-digit rule; `passwordMessage` has no text of its
    // own for `required`, so the six-digit one shows.
    component.onErase();
    expect(component.value).toBe('');
    expect(component.lastValidationError).toBe(M.sixDigits);
    expect(component.valid).toBe(false);
  });

  it('shows no message before the field first loses focus, even when invalid', () => {
    const component = field({ complexity: true });
    for (const digit of '111') component.onDigit(digit);
    expect(component.valid).toBe(false);
    expect(component.lastValidationError).toBeNull();
    component.onBlur();
    expect(component.lastValidationError).toBe(M.sixDigits);
  });

  it('checks the confirmation again when the value to equal changes', () => {
    const confirmation = typed(field({ complexity: false, equality: true, equalValue: '246801' }), '246801');
    expect(confirmation.valid).toBe(true);
    confirmation.equalValue = '246802';
    // Angular calls this hook when a bound input changes, but here the input is assigned by hand.
    // Without the call the control would keep the result it computed against 246801.
    confirmation.ngOnChanges();
    expect(confirmation.lastValidationError).toBe(M.equalityDigits);
  });
});

describe('LeasePasswordComponent typing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits each change, counts digits in the placeholder and drops a seventh digit', () => {
    const component = field({ complexity: false });
    const emitted: string[] = [];
    component.passwordValueChange.subscribe((value) => emitted.push(value));
    expect(component.placeholderText).toBe('Mot de passe');

    // The seventh digit, 5, meets a value already 6 long, so `onDigit` returns before the update:
    // nothing is emitted and the count stays at 6/6.
    for (const digit of '2468135') component.onDigit(digit);
    expect(component.value).toBe('246813');
    expect(component.complete).toBe(true);
    expect(component.placeholderText).toBe('Mot de passe (6/6)');
    expect(emitted).toEqual(['2', '24', '246', '2468', '24681', '246813']);

    component.onErase();
    expect(emitted.at(-1)).toBe('24681');
    expect(component.placeholderText).toBe('Mot de passe (5/6)');
  });

  it('erasing an empty field still emits the empty value and counts 0 digits', () => {
    const component = field({ complexity: true });
    const emitted: string[] = [];
    component.passwordValueChange.subscribe((value) => emitted.push(value));
    component.onErase();
    expect(emitted).toEqual(['']);
    expect(component.placeholderText).toBe('Mot de passe (0/6)');
    expect(component.keypadVisible).toBe(true);
  });

  it('getValidator fails for a missing or invalid field and passes for a valid one', () => {
    const valid = typed(field({ complexity: true }), '135790');
    const invalid = typed(field({ complexity: true }), '111111');
    // The returned validator ignores the control it is handed and reads the field's own validity
    // on each run, so a blank FormControl will do.
    expect(LeasePasswordComponent.getValidator(valid)(new FormControl())).toBeNull();
    expect(LeasePasswordComponent.getValidator(invalid, 'pin')(new FormControl())).toEqual({
      pin: { value: 'Invalid password' },
    });
    expect(LeasePasswordComponent.getValidator(undefined)(new FormControl())).toEqual({
      password: { value: 'Invalid password' },
    });
  });
});

describe('LeaseNumericKeypadComponent order', () => {
  it('is a permutation of the ten digits, leaving the base list as it is', () => {
    const keypad = new LeaseNumericKeypadComponent();
    // Sorting works in place, so both lists are copied first; otherwise the check itself would
    // reorder the shared base list.
    expect([...keypad.digits].sort()).toEqual([...KEYPAD_DIGITS].sort());
    expect(KEYPAD_DIGITS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  });

  it('draws every order with the same chance', () => {
    // A biased shuffle (such as swapping with any position) is off by about 11% on three items.
    const counts = new Map<string, number>();
    const draws = 60_000;
    for (let i = 0; i < draws; i++) {
      const order = shuffled(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // The mean is 60,000 / 6 = 10,000 and the margin 500, over five standard deviations (about 91
    // each) for a fair draw. Swapping with any position gives an order 4/27 or 5/27 of the draws,
    // about 8,889 or 11,111, well outside it.
    for (const count of counts.values()) expect(Math.abs(count - draws / 6)).toBeLessThan(draws / 6 / 20);
  });

  describe('in a page', () => {
    @Component({
      standalone: false,
      template: `<lease-password></lease-password><lease-password></lease-password>`,
    })
    class TwoFieldsComponent {}

    @NgModule({ declarations: [TwoFieldsComponent], imports: [LeasePasswordModule] })
    class TwoFieldsModule {}

    const keys = (fieldElement: Element) =>
      [...fieldElement.querySelectorAll('.keypad-digit')].map((key) => (key.textContent ?? '').trim()).join('');

    it('keeps one order per field while its keypad is hidden and shown, and each field draws its own', () => {
      TestBed.configureTestingModule({ imports: [TwoFieldsModule] });
      const fixture = TestBed.createComponent(TwoFieldsComponent);
      fixture.detectChanges();
      const [first, second] = fixture.nativeElement.querySelectorAll('lease-password') as NodeListOf<HTMLElement>;
      const keypad = () => first.querySelector('lease-numeric-keypad') as HTMLElement;
      const before = keys(first);
      expect(keypad().hidden).toBe(true);

      required(first.querySelector('input'), 'the first field').dispatchEvent(new Event('focus'));
      fixture.detectChanges();
      expect(keypad().hidden).toBe(false);
      (first.querySelector('.keypad-done') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(keypad().hidden).toBe(true);
      // A scripted click reaches the key even while the keypad is hidden. The digit that lands in
      // the field shows that the key still carries the label read at the start.
      (first.querySelector('.keypad-digit') as HTMLButtonElement).click();
      fixture.detectChanges();

      expect(keys(first)).toBe(before);
      expect(first.querySelector('input')?.value).toBe(before[0]);
      // Each field has its own keypad instance with its own draw.
      expect(keys(second)).toHaveLength(10);
      // The two orders are not compared with each other, since independent draws may coincide, at
      // one chance in 10! = 3,628,800.
      expect(second.querySelector('lease-numeric-keypad')).not.toBe(keypad());
    });
  });
});
