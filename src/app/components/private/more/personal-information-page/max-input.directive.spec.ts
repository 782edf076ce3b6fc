/*
 * Tests the length limit on a real input element, calling the directive's key handlers directly
 * rather than through a template. Key presses are judged by whether the event was cancelled, key
 * downs by the remaining text and the input events sent.
 */
import { ElementRef } from '@angular/core';
import { MaxInputDirective } from './max-input.directive';

function field(value: string, limit: number | string | null) {
  const input = document.createElement('input');
  input.type = 'tel';
  input.value = value;
  const directive = new MaxInputDirective(new ElementRef(input));
  directive.maxInput = limit;
  const inputs: string[] = [];
  // Setting value from script fires no input event, so whatever is recorded here was dispatched by
  // the directive.
  input.addEventListener('input', () => inputs.push(input.value));
  return { input, directive, inputs };
}

describe('MaxInputDirective', () => {
  // With the limit 10, nine characters accept another and ten do not; '10' as text counts the
  // same, while 0 and null mean no limit.
  it.each<[string, number | string | null, boolean]>([
    ['061234567', 10, false],
    ['0612345678', 10, true],
    ['06123456789', 10, true],
    ['0612345678', '10', true],
    ['0612345678', 0, false],
    ['0612345678', null, false],
  ])('a key press on %j with the limit %j is refused: %s', (value, limit, refused) => {
    const { input, directive } = field(value, limit);
    input.setSelectionRange(value.length, value.length);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const press = new KeyboardEvent('keypress', { key: '9', cancelable: true });
    directive.onKeyPress(press);
    expect(press.defaultPrevented).toBe(refused);
  });

  it('a key press replacing a selection of a full field is taken', () => {
    const { input, directive } = field('0612345678', 10);
    // Two of the ten characters are selected, so the key press would leave nine, within the limit.
    input.setSelectionRange(8, 10);
    const press = new KeyboardEvent('keypress', { key: '9', cancelable: true });
    directive.onKeyPress(press);
    expect(press.defaultPrevented).toBe(false);
  });

  // Twelve digits are cut to ten with one event; a field exactly at the limit sends none.
  it.each<[string, number | string | null, string, string[]]>([
    ['061234567890', 10, '0612345678', ['0612345678']],
    ['0612345678', 10, '0612345678', []],
    ['061234567890', 0, '061234567890', []],
  ])('a key down cuts %j to %j under the limit %j, telling the form', (value, limit, kept, inputs) => {
    const { input, directive, inputs: told } = field(value, limit);
    directive.onKeyDown();
    expect(input.value).toBe(kept);
    expect(told).toEqual(inputs);
  });
});
