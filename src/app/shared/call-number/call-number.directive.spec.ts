/*
 * Tests the two call controls side by side, the directive on a plain button and the picture
 * component built on it. Both read the same number from the host page, and a recording dialler
 * takes the place of the real one. Each case compares the disabled state, the dialled digits and
 * the emitted events.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DIALLED_NUMBERS_KEY, PhoneDialler, RecordingDialler } from '../../core/adapters/phone-dialler';
import { CallNumberModule } from './call-number.module';

@Component({
  standalone: false,
  template: `<button class="assistance" [appCallNumber]="read" (calling)="events.push('event ' + $event)">
      Appeler l'assistance
    </button>
    <app-call-picture [number]="read" (calling)="events.push('picture ' + $event)"></app-call-picture>`,
})
class CallHostComponent {
  number: unknown = 'VALUE NOT FOUND';
  events: string[] = [];
  /**
   * An arrow property keeps its `this` when passed to the controls, and reads the number anew at
   * each call.
   */
  readonly read = () => this.number as string;
}

@NgModule({ declarations: [CallHostComponent], imports: [CallNumberModule] })
class CallHostModule {}

/**
 * The recording dialler leaves its numbers on the window; with no call made yet the list is absent
 * and reads as empty.
 */
const dialled = (): string[] => (window as unknown as Record<string, string[] | undefined>)[DIALLED_NUMBERS_KEY] ?? [];

function render() {
  TestBed.configureTestingModule({
    imports: [CallHostModule],
    providers: [provideTranslateService(), { provide: PhoneDialler, useClass: RecordingDialler }],
  });
  const fixture = TestBed.createComponent(CallHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const buttons = [element.querySelector('.assistance'), element.querySelector('.call-picture')] as HTMLButtonElement[];
  return { fixture, host: fixture.componentInstance, buttons };
}

describe('the call controls', () => {
  // The window outlives a test, so numbers left by the previous one must go first.
  beforeEach(() => delete (window as unknown as Record<string, unknown>)[DIALLED_NUMBERS_KEY]);

  it.each<[string, unknown, string | null]>([
    ['a number with the spaces a profile carries', '  01 70 36 42 00  ', '0170364200'],
    ['an international number', '+33 1 45 67 89 17', '+33145678917'],
    ['an emergency number', '15', '15'],
    ['no configuration yet', 'VALUE NOT FOUND', null],
    ['an empty number', '', null],
    ['no number at all', undefined, null],
  ])('%s: drawn %s, and a tap dials what it should', (_, number, digits) => {
    const { fixture, host, buttons } = render();
    host.number = number;
    fixture.detectChanges();
    for (const button of buttons) {
      expect(button.disabled).toBe(digits === null);
      // A disabled button takes no tap; the handler refuses it as well.
      button.dispatchEvent(new MouseEvent('click'));
    }
    expect(dialled()).toEqual(digits === null ? [] : [digits, digits]);
    // The event carries the number as the page gave it, spaces included, while the dialler records
    // the bare digits: "+33 1 45 67 89 17" is emitted and "+33145678917" dialled.
    expect(host.events).toEqual(digits === null ? [] : [`event ${number}`, `picture ${number}`]);
  });

  it('reads the number at the tap: a page opened before the configuration calls once it has arrived', () => {
    const { fixture, host, buttons } = render();
    expect(buttons.map((button) => button.disabled)).toEqual([true, true]);
    host.number = '0 800 05 10 20';
    fixture.detectChanges();
    expect(buttons.map((button) => button.disabled)).toEqual([false, false]);
    buttons[1].click();
    expect(dialled()).toEqual(['0800051020']);
  });
});
