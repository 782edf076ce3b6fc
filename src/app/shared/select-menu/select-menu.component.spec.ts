/*
 * Drives the drop-down field through a small host component, as a page would use it. The shared
 * `render` function builds the host with a French dictionary and returns helpers that act on the
 * DOM and then refresh the view. The tests follow opening, picking and closing, then the delayed
 * close after the focus leaves, using fake timers to step through the delay.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FOCUS_OUT_CLOSE_DELAY_MS, SelectMenuComponent, SelectMenuItem } from './select-menu.component';
import { SelectMenuModule } from './select-menu.module';

@Component({
  standalone: false,
  template: `<app-select-menu
      placeholder="Sélectionner une catégorie"
      [inputActive]="picked.length > 0"
      [datas]="items"
      [currentIndex]="-1"
      (update)="picked.push($event)"
    ></app-select-menu>
    <button class="elsewhere">ailleurs</button>`,
})
class MenuHostComponent {
  /**
   * Only the second label has a dictionary entry; the other two have none, so the translation
   * service hands them back unchanged and they show as plain text.
   */
  items: SelectMenuItem[] = [{ label: 'Mon contrat' }, { label: 'help_contactus_category_claim' }, { label: 'Autre' }];
  picked: SelectMenuItem[] = [];
}

@NgModule({ declarations: [MenuHostComponent], imports: [SelectMenuModule] })
class MenuHostModule {}

function render() {
  TestBed.configureTestingModule({ imports: [MenuHostModule], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { help_contactus_category_claim: 'Sinistre et dépannage' });
  translate.use('fr');
  const fixture = TestBed.createComponent(MenuHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const menu = fixture.debugElement.query(By.directive(SelectMenuComponent)).componentInstance as SelectMenuComponent;
  const field = () => element.querySelector('app-select-menu input') as HTMLInputElement;
  // Queried afresh on each call, because the item elements exist only while the list is open.
  const items = () => [...element.querySelectorAll('.select-menu-item')] as HTMLElement[];
  const tap = (target: HTMLElement) => {
    target.click();
    fixture.detectChanges();
  };
  // Sends the event by hand with an explicit `relatedTarget`, since that is what the component
  // examines to tell whether the focus stayed inside it.
  const blur = (to: HTMLElement) => {
    field().dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: to }));
    fixture.detectChanges();
  };
  return { fixture, element, menu, field, items, tap, blur, host: fixture.componentInstance };
}

describe('SelectMenuComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens and closes on the field and the arrow; a picked item shows translated, is emitted and closes the list', () => {
    const { element, field, items, tap, host, menu } = render();
    expect(items()).toHaveLength(0);
    tap(field());
    expect(items().map((item) => item.textContent?.trim())).toEqual(['Mon contrat', 'Sinistre et dépannage', 'Autre']);
    tap(element.querySelector('.select-menu-arrow') as HTMLElement);
    expect(items()).toHaveLength(0);
    tap(field());
    tap(items()[1]);
    expect(host.picked).toEqual([{ label: 'help_contactus_category_claim' }]);
    expect(field().value).toBe('Sinistre et dépannage');
    // The host binds a constant -1, so later change detection sees no new value and leaves the
    // picked index in place.
    expect(menu.currentIndex).toBe(1);
    expect(items()).toHaveLength(0);
    tap(field());
    expect(element.querySelector('.select-menu-item.highlighted')?.textContent?.trim()).toBe('Sinistre et dépannage');
  });

  it('closes 200 ms after the focus leaves, a new leave replacing the pending close, and stays open for its own items', () => {
    const { element, field, items, tap, blur, fixture } = render();
    tap(field());
    // The focus moves to an element inside the component, so no close is scheduled and the full
    // delay changes nothing.
    blur(items()[0]);
    vi.advanceTimersByTime(FOCUS_OUT_CLOSE_DELAY_MS);
    fixture.detectChanges();
    expect(items()).toHaveLength(3);

    const elsewhere = element.querySelector('.elsewhere') as HTMLElement;
    blur(elsewhere);
    vi.advanceTimersByTime(150);
    // Restarts the delay at 150 ms. At 300 ms the first close would already have fired at 200, so
    // a list still open proves it was replaced; the second fires at 350, after the remaining 50
    // ms.
    blur(elsewhere);
    vi.advanceTimersByTime(150);
    fixture.detectChanges();
    expect(items()).toHaveLength(3);
    vi.advanceTimersByTime(FOCUS_OUT_CLOSE_DELAY_MS - 150);
    fixture.detectChanges();
    expect(items()).toHaveLength(0);
  });

  it('a tap on the field cancels a pending close; reset and destruction clear the shown item', () => {
    const { element, field, items, tap, blur, fixture, menu } = render();
    tap(field());
    tap(items()[2]);
    tap(field());
    blur(element.querySelector('.elsewhere') as HTMLElement);
    // This tap clears the pending timer but also toggles the open list shut, so a second tap is
    // needed to open it again. If the timer had survived, advancing the clock would close the
    // reopened list.
    tap(field());
    tap(field());
    vi.advanceTimersByTime(FOCUS_OUT_CLOSE_DELAY_MS);
    fixture.detectChanges();
    expect(items()).toHaveLength(3);
    expect(menu.timer).toBeNull();

    menu.resetSelect();
    expect([menu.currentLabel, menu.currentIndex]).toEqual(['', -1]);
    // The reset above has already emptied the label, so one is set by hand to give destruction
    // something to clear.
    menu.currentLabel = 'Autre';
    fixture.destroy();
    expect([menu.currentLabel, menu.currentIndex]).toEqual(['', -1]);
  });
});
