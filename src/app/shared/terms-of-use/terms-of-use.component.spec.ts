/*
 * Follows the terms of use through two waits on a fake clock: a spinner for 2000 ms, an empty
 * clause area for 200 ms, then the clauses. The dictionary gives each clause numbered markup, so
 * order and pairing can be checked. render swaps the browser launcher for a spy and returns a
 * helper that moves the clock and then runs a check, since the timer callbacks only mark the view.
 * Fake timers must be installed before render, because its first check starts the first wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TermsOfUseComponent } from './terms-of-use.component';
import { TermsOfUseComponentModule } from './terms-of-use.module';
import { Tokens } from '../../core/providers/tokens';
import { required } from '../../core/testing/required';

const DICTIONARY: Record<string, string> = {
  global_terms_of_use_title: '<h2>MY DREVANTO<br>Conditions</h2>',
  global_terms_of_use_legend: 'VEUILLEZ LIRE',
};
// The bound matches the default clauseNumber of 11. The component counts from 0 and adds 1, so it
// asks for keys 1 to 11; a key without a text would come back as the key itself.
for (let n = 1; n <= 11; n++) {
  DICTIONARY[`global_terms_of_use_clause_title_${n}`] = `<h3 class="title-second-lvl">${n}. TITRE</h3>`;
  DICTIONARY[`global_terms_of_use_clause_legend_${n}`] =
    `<p><span class="section-numeric-order">${n}.1</span> corps ${n} <a href="https://example.org/${n}">lien</a></p>`;
}

function render() {
  const openOnBrowser = vi.fn();
  TestBed.configureTestingModule({
    imports: [TermsOfUseComponentModule],
    providers: [provideTranslateService(), { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', DICTIONARY);
  translate.use('fr');
  const fixture = TestBed.createComponent(TermsOfUseComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, element, at, openOnBrowser };
}

describe('TermsOfUseComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the heading lines with a spinner, then an empty clause area, then the eleven clauses in order', () => {
    const { element, at } = render();
    expect(element.querySelector('.terms-version')?.textContent).toMatch(/^v\S+/);
    expect(element.querySelector('.terms-title h2')?.innerHTML).toBe('MY DREVANTO<br>Conditions');
    expect(element.querySelector('.terms-legend')?.textContent).toBe('VEUILLEZ LIRE');
    expect(element.querySelector('app-loading-spinner-template')).not.toBeNull();

    // Stopping at 1999 and then adding 1 pins the end of the spinner to exactly 2000 ms.
    at(1999);
    expect(element.querySelector('app-loading-spinner-template')).not.toBeNull();
    at(1);
    expect(element.querySelector('app-loading-spinner-template')).toBeNull();
    // The joined clauses are already in termsHtmlData here, but termsHtml receives them only after
    // the second wait.
    expect(element.querySelector('.terms-clauses')?.innerHTML).toBe('');

    at(200);
    const clauses = required(element.querySelector('.terms-clauses'), 'the clauses');
    const headings = [...clauses.querySelectorAll('h3.title-second-lvl')].map((h) => h.textContent);
    // Index 0 gives "1. TITRE" and index 10 gives "11. TITRE", so a missing, doubled or misplaced
    // clause fails the comparison.
    expect(headings).toEqual(Array.from({ length: 11 }, (_, i) => `${i + 1}. TITRE`));
    // Each heading is directly followed by its own body.
    expect(clauses.querySelector('h3')?.nextElementSibling?.textContent).toContain('corps 1 ');
    expect(clauses.querySelector('.section-numeric-order')?.textContent).toBe('1.1');
  });

  it('a link in a clause opens outside the app', () => {
    const { element, at, openOnBrowser } = render();
    // One jump covers both waits: the callback at 2000 ms schedules the next for 2200 ms, which
    // still falls within the advance.
    at(2200);
    required(element.querySelector<HTMLAnchorElement>('.terms-clauses a'), 'a clause link').click();
    expect(openOnBrowser).toHaveBeenCalledWith('https://example.org/1', 'external');
  });

  it('removed before the waits are over, it writes nothing and raises nothing', () => {
    const { fixture, at } = render();
    const component = fixture.componentInstance;
    // The first callback has run by now and the second timer is pending. Destroying at this point
    // checks that a timer added later is cleared as well.
    at(2000);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    // Without the clearing in ngOnDestroy, the second callback would have copied the clauses here
    // 200 ms after the removal.
    expect(component.termsHtml).toBe('');
  });
});
