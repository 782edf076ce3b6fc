/*
 * Checks what a tap on a link inside inserted markup does: the app's page never navigates, and
 * only web and mail addresses go to the browser launcher. A host component binds the markup
 * through innerHTML, so Angular's sanitiser runs on it before the directive sees a click. Each
 * test calls render, which builds the page with a mocked launcher and returns a tap helper that
 * clicks an element and tells whether the default action was prevented.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MarkupLinksModule } from './markup-links.module';
import { Tokens } from '../../core/providers/tokens';
import { required } from '../../core/testing/required';

const MARKUP =
  'Voir <a href="https://www.drevanto.example/donnees/">ici</a>, ' +
  '<a href="http://liste.example/">la liste</a>, ' +
  '<a href="mailto:donnees@drevanto.example">écrire</a>, ' +
  '<a href="javascript:alert(1)">script</a>, ' +
  '<a href="tel:0102030405">appeler</a>, ' +
  '<a href="/private/feed">dans l\'app</a>, ' +
  '<a href="#haut">haut</a>, ' +
  '<a href="https://www.drevanto.example/"><strong>logo</strong></a> ' +
  '<img src="x" onerror="window.hacked = true">';

/**
 * The second link sits beside the paragraph, not in it, so its clicks never pass through the
 * directive's host.
 */
@Component({
  standalone: false,
  template: `<p appMarkupLinks [innerHTML]="markup"></p>
    <a class="outside" href="https://ailleurs.example/">hors du texte</a>`,
})
class MarkupHostComponent {
  markup = MARKUP;
}

@NgModule({ declarations: [MarkupHostComponent], imports: [MarkupLinksModule] })
class MarkupHostModule {}

describe('MarkupLinksDirective', () => {
  // Angular reports what its sanitiser removes from the fixture's markup.
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  function render() {
    const openOnBrowser = vi.fn();
    TestBed.configureTestingModule({
      imports: [MarkupHostModule],
      providers: [{ provide: Tokens.BrowserLauncher, useValue: { openOnBrowser } }],
    });
    const fixture = TestBed.createComponent(MarkupHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Notes whether the directive stopped the browser's own navigation, then stops it for the test page.
    const tap = (selector: string) => {
      let prevented: boolean | null = null;
      const note = (event: Event) => {
        prevented = event.defaultPrevented;
        event.preventDefault();
      };
      // The click bubbles through the directive's element before it reaches document, so this
      // listener sees the directive's decision. dispatchEvent is synchronous, so prevented is set
      // by the time tap returns; it stays null if the click never gets here.
      document.addEventListener('click', note, { once: true });
      required(element.querySelector(selector), selector).dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true }),
      );
      return prevented;
    };
    return { element, openOnBrowser, tap };
  }

  // The script address is looked up with *= because the sanitiser puts unsafe: in front of it;
  // that scheme is not on the directive's list either, so nothing opens.
  it.each<[string, string, string | null]>([
    ['a web page', 'a[href^="https://www.drevanto.example/donnees"]', 'https://www.drevanto.example/donnees/'],
    ['a plain http page', 'a[href^="http://"]', 'http://liste.example/'],
    ['a mail address', 'a[href^="mailto:"]', 'mailto:donnees@drevanto.example'],
    ['a tap on markup inside a link', 'strong', 'https://www.drevanto.example/'],
    ['a script address', 'a[href*="javascript"]', null],
    ['a phone number', 'a[href^="tel:"]', null],
    ['an address inside the app', 'a[href="/private/feed"]', null],
    ['an anchor', 'a[href="#haut"]', null],
  ])('%s: opens outside the app only for web and mail, and never navigates the app', (_name, selector, opened) => {
    const { openOnBrowser, tap } = render();
    // True even where nothing opens, because the directive prevents the default action before it
    // looks at the scheme.
    expect(tap(selector)).toBe(true);
    if (opened) expect(openOnBrowser).toHaveBeenCalledExactlyOnceWith(opened, 'external');
    else expect(openOnBrowser).not.toHaveBeenCalled();
  });

  it('leaves links outside its element alone and keeps the inserted markup free of handlers', () => {
    const { element, openOnBrowser, tap } = render();
    expect(tap('a.outside')).toBe(false);
    expect(openOnBrowser).not.toHaveBeenCalled();
    expect(element.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(element.querySelector('p strong')?.textContent).toBe('logo');
  });
});
