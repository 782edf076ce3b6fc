/*
 * Tests the sticky header bar through a small host component, so that its inputs and its output
 * pass through real template bindings. Tests change the host's fields with render, then read the
 * bar's text or its slide attribute. Choices the bar emits pile up in an array on the host, which
 * shows both their values and how many came. The French texts are loaded before the fixture
 * exists, since the button labels are translation keys.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DisplayRequest } from './sticky-header-buttons.component';
import { StickyHeaderButtonsModule } from './sticky-header-buttons.module';

@Component({
  standalone: false,
  template: `<app-sticky-header-buttons
    [state]="state"
    [doShow]="doShow"
    (onSelected)="choices.push($event)"
  ></app-sticky-header-buttons>`,
})
class HeaderHostComponent {
  state = 'initial';
  doShow: DisplayRequest | undefined;
  choices: boolean[] = [];
}

@NgModule({ declarations: [HeaderHostComponent], imports: [StickyHeaderButtonsModule] })
class HeaderHostModule {}

describe('StickyHeaderButtonsComponent', () => {
  let fixture: ComponentFixture<HeaderHostComponent>;
  let host: HeaderHostComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  const bar = () => element().querySelector('.sticky-bar') as HTMLElement;
  const slide = () => bar().dataset['slide'];
  const render = (changes: Partial<HeaderHostComponent>) => {
    Object.assign(host, changes);
    // The fields were assigned from plain test code, not by an Angular event, so the view is
    // marked before the check runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HeaderHostModule], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      generic_cancel_btn: 'Annuler',
      generic_save_btn: 'Enregistrer',
      topmsg_saved: "C'est noté",
    });
    translate.use('fr');
    fixture = TestBed.createComponent(HeaderHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it.each([
    { state: 'initial', text: 'Annuler Enregistrer', dots: false },
    { state: 'saved', text: "C'est noté", dots: false },
    { state: 'pending', text: '', dots: true },
  ])('state $state shows "$text"', ({ state, text, dots }) => {
    render({ state });
    // Runs of template whitespace shrink to one blank, so two separate button labels compare as
    // "Annuler Enregistrer".
    expect(bar().textContent.replace(/\s+/g, ' ').trim()).toBe(text);
    const loader = bar().querySelector('app-loader-three-dots');
    expect(!!loader).toBe(dots);
    // White dots on the red bar.
    if (loader) expect(loader.classList.contains('red')).toBe(false);
  });

  it('is out while no request was sent, and a repeated choice with a new time is a change', () => {
    expect(slide()).toBe('out');
    render({ doShow: { choice: true, time: new Date(1) } });
    expect(slide()).toBe('in');

    (element().querySelector('.sticky-cancel') as HTMLButtonElement).click();
    // This check does not bring the bar back. The host still holds the request with time 1, and a
    // binding writes an input only when its value differs from the last one bound, so the false
    // set by cancel stays.
    fixture.detectChanges();
    expect(host.choices).toEqual([false]);
    expect(slide()).toBe('out');

    // The page asks again for the same choice: the bar comes back.
    render({ doShow: { choice: true, time: new Date(2) } });
    // The binding sees a new object, although choice is true as before, and replaces the request
    // that cancel had stored.
    expect(slide()).toBe('in');
  });

  it('save emits true and leaves the bar in', () => {
    render({ doShow: { choice: true, time: new Date() } });
    (element().querySelector('.sticky-validate') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(host.choices).toEqual([true]);
    // validate stores a request with choice true itself, so after saving the bar stays until
    // cancel or the page hides it.
    expect(slide()).toBe('in');
  });
});
