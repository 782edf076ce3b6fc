/*
 * Checks the accordion base classes and the folding body together, through small components
 * rendered in a real Angular fixture. Each test renders a host with three entries A, B and C, taps
 * headers as a user would, and reads the result from the DOM: which bodies are marked visible,
 * which are inert, and what inline styles they carry.
 */
import { Component, Input, NgModule, QueryList, ViewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AccordionContainer } from './accordion-container';
import { AccordionEntry } from './accordion-entry';
import { AccordionModule } from './accordion.module';
import { TAB_CONTENT_DURATION_MS } from './tab-content.directive';

/**
 * `useExisting` gives the entries this very component when they inject the abstract class; without
 * the provider their injection would fail at creation.
 */
@Component({
  selector: 'test-accordion',
  standalone: false,
  template: `<ng-content></ng-content>`,
  providers: [{ provide: AccordionContainer, useExisting: TestAccordionComponent }],
})
class TestAccordionComponent extends AccordionContainer {}

/**
 * The body is a sibling of the header button, so a click inside it bubbles up without passing
 * through the `toggle` handler.
 */
@Component({
  selector: 'test-accordion-item',
  standalone: false,
  template: `<button class="head" (click)="toggle($event)">{{ label }}</button>
    <div class="body" [appTabContent]="selected">
      <button class="inside">{{ label }} body</button>
    </div>`,
})
class TestAccordionItemComponent extends AccordionEntry {
  @Input() label = '';
}

@Component({
  standalone: false,
  template: `<test-accordion [multiple]="multiple">
    @for (label of labels; track label) {
      <test-accordion-item [label]="label"></test-accordion-item>
    }
  </test-accordion>`,
})
class HostComponent {
  /**
   * Left undefined to cover a container that was never told which mode to use; `toggle` then
   * treats it as single-open.
   */
  multiple: boolean | undefined = undefined;
  labels = ['A', 'B', 'C'];
  /**
   * The entries are projected into the accordion but written in this template, so they count as
   * view children here.
   */
  @ViewChildren(TestAccordionItemComponent) items?: QueryList<TestAccordionItemComponent>;
}

@NgModule({
  declarations: [TestAccordionComponent, TestAccordionItemComponent, HostComponent],
  imports: [AccordionModule],
})
class TestAccordionModule {}

/**
 * Sets the mode before the first change detection, so the container has it from its first drawing.
 * The helpers work on this one fixture.
 */
function render(multiple: boolean | undefined) {
  TestBed.configureTestingModule({ imports: [TestAccordionModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.multiple = multiple;
  fixture.detectChanges();
  const tap = (selector: string, label: string) => {
    // Matching on the start of the text serves both buttons: "A" finds the header "A" as well as
    // the inner button "A body".
    const target = fixture.debugElement
      .queryAll(By.css(selector))
      .find((element) => (element.nativeElement as HTMLElement).textContent?.startsWith(label));
    // When nothing matches, `target` is undefined and the click throws, so a wrong selector or
    // label can't pass as a tap without effect.
    (target?.nativeElement as HTMLElement).click();
    fixture.detectChanges();
  };
  // Reads the state from the rendered attribute rather than from `selected`, so the directive is
  // tested too. The first letter of a body's text is its label: "A body" gives A.
  const open = () =>
    fixture.debugElement
      .queryAll(By.css('.body'))
      .filter((body) => body.attributes['data-state'] === 'visible')
      .map((body) => (body.nativeElement as HTMLElement).textContent?.trim().charAt(0));
  return { fixture, tap, open };
}

describe('accordion container and entries', () => {
  // Each row holds the case name, the mode, the headers tapped in order and the labels open at the
  // end. For A, B, B in single-open mode: A opens, B closes A and opens, then the second tap finds
  // B selected and closes it, leaving an empty list.
  it.each<[string, boolean | undefined, string[], string[]]>([
    ['single-open: B closes A', false, ['A', 'B'], ['B']],
    ['single-open: the open entry closes, leaving none', false, ['A', 'B', 'B'], []],
    ['without a binding it is single-open', undefined, ['A', 'C'], ['C']],
    ['multiple: A and B open together', true, ['A', 'B'], ['A', 'B']],
    ['multiple: tapping A closes only A', true, ['A', 'B', 'A'], ['B']],
    ['rapid taps alternate', false, ['A', 'A', 'A'], ['A']],
  ])('%s', (_case, multiple, taps, expected) => {
    const { tap, open } = render(multiple);
    for (const label of taps) tap('.head', label);
    expect(open()).toEqual(expected);
  });

  it('registers every entry with its container, in order, all closed', () => {
    const { fixture, open } = render(false);
    const container = fixture.debugElement.query(By.directive(TestAccordionComponent))
      .componentInstance as TestAccordionComponent;
    // Entries register in their constructors, so the container's order must match the order of the
    // view query.
    expect(container.tabs).toEqual(fixture.componentInstance.items?.toArray());
    // Undefined, not false: no entry has been toggled, and registering one doesn't write its
    // state.
    expect(container.tabs.map((tab) => tab.selected)).toEqual([undefined, undefined, undefined]);
    expect(open()).toEqual([]);
  });

  it('only the open body can be reached: folded ones are inert and hidden from screen readers', () => {
    const { fixture, tap } = render(false);
    // Each body: "open" (reachable), "folded" (inert and hidden), anything else is half of each.
    const bodies = () =>
      fixture.debugElement.queryAll(By.css('.body')).map((body) => {
        const element = body.nativeElement as HTMLElement;
        const inert = element.hasAttribute('inert');
        const hidden = element.getAttribute('aria-hidden') === 'true';
        // Both marks must agree. A body that is inert but not hidden, or the reverse, gives a text
        // that equals neither expected word and shows both values in the failure.
        return inert && hidden ? 'folded' : !inert && !hidden ? 'open' : `inert ${inert}, hidden ${hidden}`;
      });
    expect(bodies()).toEqual(['folded', 'folded', 'folded']);
    tap('.head', 'A');
    expect(bodies()).toEqual(['open', 'folded', 'folded']);
    // Opening B must also refold A's body in the DOM, through the state the container shares among
    // its entries.
    tap('.head', 'B');
    expect(bodies()).toEqual(['folded', 'open', 'folded']);
    tap('.head', 'B');
    expect(bodies()).toEqual(['folded', 'folded', 'folded']);
  });

  it('a tap inside an open body does not fold it', () => {
    const { tap, open } = render(false);
    tap('.head', 'A');
    // If this click reached the header's handler, A would be seen as selected and would close.
    tap('.inside', 'A');
    expect(open()).toEqual(['A']);
  });

  it('draws the first state at once, then moves height, margin and opacity over 300 ms ease-in-out', () => {
    // Installed before rendering so that timers the directive starts are under the test's control.
    vi.useFakeTimers();
    const { fixture, tap } = render(false);
    const body = fixture.debugElement.query(By.css('.body')).nativeElement as HTMLElement;
    // No transition at first, so an entry drawn closed doesn't animate into that state.
    expect(body.style.transition).toBe('none');
    expect([body.style.height, body.style.marginTop, body.style.opacity]).toEqual(['0px', '0px', '0']);

    tap('.head', 'A');
    expect(body.style.transition).toContain(`height ${TAB_CONTENT_DURATION_MS}ms ease-in-out`);
    expect(body.style.transition).toContain('margin-top 300ms ease-in-out');
    expect(body.style.transition).toContain('opacity 300ms ease-in-out');
    expect([body.style.marginTop, body.style.opacity]).toEqual(['40px', '1']);
    // The test moves the clock by the full duration instead of waiting; the switch to an automatic
    // height is expected only after it.
    vi.advanceTimersByTime(TAB_CONTENT_DURATION_MS);
    // Once open, it follows its content's height.
    expect(body.style.height).toBe('auto');

    tap('.head', 'A');
    // Folding sets the closed values right at the tap, with no clock advance: the browser's
    // transition does the moving between them.
    expect([body.style.height, body.style.marginTop, body.style.opacity]).toEqual(['0px', '0px', '0']);
    vi.useRealTimers();
  });
});
