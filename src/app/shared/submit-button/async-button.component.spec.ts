/*
 * Tests the form button inside a real form, because it emits nothing itself and a tap is visible
 * only as a submit event, which the host counts. render copies changes into the host and runs a
 * check, after which tests read the button's text, classes and attributes. The tables look at one
 * state per fresh fixture, absent states included. Other tests pass several states or settings
 * through one fixture to show that nothing earlier lingers.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { required } from '../../core/testing/required';
import { AsyncButtonState } from './async-button.component';
import { AsyncButtonModule } from './async-button.module';

@Component({
  standalone: false,
  template: `<form (submit)="onSubmit($event)">
    <app-async-button
      [state]="state"
      [disabled]="disabled"
      [pendingDotsRed]="red"
      [extraClasses]="extraClasses"
      label="Valider"
      errorLabel="Échec"
      successLabel="C'est fait"
    ></app-async-button>
  </form>`,
})
class FormHostComponent {
  /**
   * Wider than the four state names, so that the null and undefined rows can be bound too.
   */
  state: AsyncButtonState | null | undefined = 'initial';
  disabled = false;
  red = false;
  extraClasses = '';
  submits = 0;
  onSubmit(event: Event): void {
    // Stops the browser from sending the form itself, which would leave the page in the middle of
    // a test.
    event.preventDefault();
    this.submits++;
  }
}

@NgModule({ declarations: [FormHostComponent], imports: [AsyncButtonModule] })
class FormHostModule {}

describe('AsyncButtonComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: FormHostComponent;
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;

  function render(changes: Partial<FormHostComponent>): void {
    // Only the named fields are overwritten. A button disabled by one call stays disabled until a
    // later call sets it back to false.
    Object.assign(host, changes);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormHostModule] });
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it.each<{ state: AsyncButtonState | null | undefined; text: string; block: string; stateClass: string | null }>([
    { state: 'initial', text: 'Valider', block: 'block-initial', stateClass: null },
    { state: null, text: 'Valider', block: 'block-initial', stateClass: null },
    { state: undefined, text: 'Valider', block: 'block-initial', stateClass: null },
    { state: 'pending', text: '', block: 'block-pending', stateClass: null },
    { state: 'error', text: 'Échec', block: 'block-error', stateClass: 'error' },
    { state: 'success', text: "C'est fait", block: 'block-success', stateClass: 'success' },
  ])('state $state shows only its own block', ({ state, text, block, stateClass }) => {
    render({ state });
    const blocks = [...button().querySelectorAll('.block')];
    // One comparison checks both count and kind: a leftover block would give two entries, a wrong
    // one would give [false].
    expect(blocks.map((element) => element.classList.contains(block))).toEqual([true]);
    expect(button().textContent.trim()).toBe(text);
    // In state error this expects the class error and no success; with a null stateClass it
    // expects neither.
    for (const name of ['error', 'success']) {
      expect(button().classList.contains(name)).toBe(name === stateClass);
    }
  });

  it.each<[AsyncButtonState, string | null, string | null]>([
    ['initial', null, null],
    ['pending', 'Valider', 'true'],
    ['success', null, null],
  ])('keeps an accessible name in state %s: the dots stand for the label while pending', (state, name, busy) => {
    render({ state });
    // While pending the button has no text, so aria-label carries "Valider"; in the other states
    // tested the visible text names it and the attribute is absent.
    expect(button().getAttribute('aria-label')).toBe(name);
    expect(button().getAttribute('aria-busy')).toBe(busy);
  });

  it('moves through a whole request and back without leaving an earlier block behind', () => {
    // The const assertion keeps the literal types, which render needs for state; a plain array
    // would widen to string.
    for (const state of ['pending', 'error', 'initial', 'pending', 'success', 'initial'] as const) render({ state });
    expect(button().querySelectorAll('.block').length).toBe(1);
    expect(button().textContent.trim()).toBe('Valider');
    // A hyphen counts as a word boundary, so the pattern would also catch a leftover state-error,
    // not just the plain class.
    expect(button().className).not.toMatch(/\b(error|success)\b/);
  });

  it.each([
    { red: true, hasRedClass: true },
    { red: false, hasRedClass: false },
  ])('pending shows the dots, red only when asked (red: $red)', ({ red, hasRedClass }) => {
    render({ state: 'pending', red });
    const loader = required(button().querySelector('app-loader-three-dots'), 'the loader');
    expect(loader.querySelectorAll('.dot').length).toBe(3);
    expect(loader.classList.contains('red')).toBe(hasRedClass);
  });

  it('submits the enclosing form on a tap, but not while disabled', () => {
    button().click();
    expect(host.submits).toBe(1);
    expect(button().type).toBe('submit');

    render({ disabled: true });
    expect(button().hasAttribute('disabled')).toBe(true);
    // A click on a disabled button dispatches no submit, so the count stays at 1.
    button().click();
    expect(host.submits).toBe(1);

    render({ disabled: false });
    expect(button().hasAttribute('disabled')).toBe(false);
    button().click();
    expect(host.submits).toBe(2);
  });

  it('puts the extra classes on the button and keeps the element enabled with the "disabled" class', () => {
    render({ extraClasses: 'disabled  little', state: 'error' });
    // The double blank in the input must not yield an empty class name. arrayContaining ignores
    // the button's further classes, such as state-error.
    expect([...button().classList]).toEqual(expect.arrayContaining(['disabled', 'little', 'error']));
    // The word "disabled" in extraClasses is styling only; the element's disabled property follows
    // the separate input.
    expect(button().disabled).toBe(false);
  });
});
