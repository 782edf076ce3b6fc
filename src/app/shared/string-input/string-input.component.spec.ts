/*
 * Checks when the floating label's classes are set and how the label is tied to its field. The
 * host projects two fields: a text input bound to a form control, which can be filled without an
 * event, and a plain date input that brings its own id. render builds a fresh page for each case;
 * the test then acts on it through DOM events or host fields, runs a check and reads the classes
 * of the wrapper div.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { required } from '../../core/testing/required';
import { SharedFormsModule } from './shared-forms.module';

@Component({
  standalone: false,
  template: `<app-string-input placeholder="Adresse" [active]="active">
      <input type="text" [formControl]="address" />
    </app-string-input>
    <app-string-input placeholder="Date de livraison">
      <input id="delivery-date" type="date" />
    </app-string-input>`,
})
class FormHostComponent {
  active = false;
  readonly address = new FormControl('');
}

@NgModule({ declarations: [FormHostComponent], imports: [SharedFormsModule, ReactiveFormsModule] })
class FormHostModule {}

function render() {
  TestBed.configureTestingModule({ imports: [FormHostModule] });
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Both queries return document order, so the address comes first and the date second in each
  // pair.
  const [addressBlock, dateBlock] = [...element.querySelectorAll('app-string-input > div')];
  const [address, date] = [...element.querySelectorAll('input')];
  return { fixture, host: fixture.componentInstance, addressBlock, dateBlock, address, date };
}

type Rendered = ReturnType<typeof render>;
/**
 * The result follows the order of this list, not that of the class attribute, so it can be
 * compared with a fixed array.
 */
const states = (block: Element) => ['has-value', 'has-focus'].filter((name) => block.classList.contains(name));

describe('StringInputComponent', () => {
  it.each<[string, (page: Rendered) => void, string[]]>([
    ['empty', () => undefined, []],
    [
      'empty and focused',
      ({ address }) => address.dispatchEvent(new FocusEvent('focusin', { bubbles: true })),
      ['has-focus'],
    ],
    [
      'typed into, then left',
      ({ address }) => {
        // The listeners sit on the wrapping element, not on the input, so the event has to bubble
        // to be heard.
        address.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
        address.value = '12 rue des Tanneurs, Lyon';
        address.dispatchEvent(new Event('input', { bubbles: true }));
        // Leaving clears has-focus, while the typed text keeps has-value.
        address.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      },
      ['has-value'],
    ],
    [
      'filled by the page, never focused',
      ({ host }) => host.address.setValue('3 place Bellecour, Lyon'),
      ['has-value'],
    ],
    ['active by the page, empty', ({ host }) => (host.active = true), ['has-value']],
    [
      'in error: a value the form refuses still shows',
      ({ host }) => {
        // This validator refuses every value. The control still writes "zzz" into the input, and
        // the component reads the element's value, not the control's verdict.
        host.address.addValidators(() => ({ address: true }));
        host.address.setValue('zzz');
      },
      ['has-value'],
    ],
    ['emptied by the page again', ({ host }) => host.address.setValue(''), []],
  ])('%s: the label floats exactly when the field shows something or has focus', (_state, act, expected) => {
    const page = render();
    act(page);
    // Values set through the form control raise no event; ngDoCheck picks them up during this
    // check.
    page.fixture.detectChanges();
    expect(states(page.addressBlock)).toEqual(expected);
  });

  it('floats the label over a date typed halfway, which the field cannot read yet', () => {
    const page = render();
    // An own property hides the built-in validity getter, since a script cannot type half a date.
    // The value stays empty, so badInput alone makes filled true.
    Object.defineProperty(page.date, 'validity', { value: { badInput: true } });
    page.date.dispatchEvent(new Event('input', { bubbles: true }));
    page.fixture.detectChanges();
    expect(page.date.value).toBe('');
    expect(states(page.dateBlock)).toEqual(['has-value']);
  });

  it('ties its label to the field, keeping an id the page gave', () => {
    const { addressBlock, dateBlock, address, date } = render();
    const label = (block: Element) => required(block.querySelector('label'));

    // Generated ids come from a counter shared by all instances, so the exact number depends on
    // what was rendered before and is not checked.
    expect(address.id).not.toBe('');
    expect(label(addressBlock).htmlFor).toBe(address.id);
    expect(date.id).toBe('delivery-date');
    expect(label(dateBlock).htmlFor).toBe('delivery-date');
    expect(label(addressBlock).textContent).toBe('Adresse');
  });
});
