/*
 * Checks the header of the start pages through a host that uses it three ways: with a back link,
 * without one, and in the red tone. `create` replaces Ionic's navigation controller with a mock,
 * renders the host and returns a lookup by section id. The first group of cases reads the title,
 * the tone and the arrow; the second presses the arrow and compares what the page was told with
 * where the navigation went.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { required } from '../../core/testing/required';
import { WayInHeaderModule } from './way-in-header.module';

/** The header as the start pages use it: led back by a link, or by the page itself. */
@Component({
  standalone: false,
  template: `<section id="login">
      <app-way-in-header heading="Se connecter" backLink="/start/user-dispatch" (back)="backs.push('login')" />
    </section>
    <section id="signup"><app-way-in-header heading="Inscription" (back)="backs.push('signup')" /></section>
    <section id="assistance">
      <app-way-in-header tone="red" heading="Assistance" (back)="backs.push('assistance')" />
    </section>`,
})
class StartPagesHostComponent {
  /**
   * Each section pushes its own id, so an entry also tells which header emitted `back`.
   */
  readonly backs: string[] = [];
}

@NgModule({ declarations: [StartPagesHostComponent], imports: [WayInHeaderModule] })
class StartPagesHostModule {}

function create() {
  // Records the calls and resolves to true without leaving the page.
  const navigateBack = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [StartPagesHostModule],
    providers: [provideTranslateService(), { provide: NavController, useValue: { navigateBack } }],
  });
  const translate = TestBed.inject(TranslateService);
  // Not the dictionary's own text, so that a label written in the template would show.
  translate.setTranslation('fr', { nav_back_label: 'Revenir' });
  translate.use('fr');
  const fixture = TestBed.createComponent(StartPagesHostComponent);
  fixture.detectChanges();
  const page = (id: string) =>
    required((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`), `the page ${id}`);
  return { fixture, page, navigateBack };
}

describe('WayInHeaderComponent', () => {
  it.each([
    { id: 'login', title: 'Se connecter', color: undefined, light: true },
    { id: 'signup', title: 'Inscription', color: undefined, light: true },
    { id: 'assistance', title: 'Assistance', color: 'red', light: false },
  ])('$id: the title, the tone, and a back arrow named by the dictionary', ({ id, title, color, light }) => {
    const { page } = create();
    const toolbar = required(
      page(id).querySelector<HTMLElement & { color?: string }>('app-way-in-header > ion-header > ion-toolbar'),
      'the toolbar',
    );
    expect(toolbar.querySelector('ion-title')?.textContent).toBe(title);
    // `color` is read as a property of the toolbar element, not as an attribute; it stays
    // undefined for the headers that set no tone.
    expect(toolbar.color).toBe(color);
    expect(toolbar.classList.contains('way-in-light')).toBe(light);
    const button = toolbar.querySelector('ion-buttons[slot="start"] > ion-button');
    expect(button?.getAttribute('aria-label')).toBe('Revenir');
    expect(button?.querySelector('ion-icon[slot="icon-only"]')?.getAttribute('name')).toBe('arrow-back');
  });

  it.each([
    ['login', ['login'], ['/start/user-dispatch']],
    ['signup', ['signup'], []],
    ['assistance', ['assistance'], []],
  ])('a press on the arrow of %s tells the page %j and goes back to %j', (id, backs, links) => {
    const { fixture, page, navigateBack } = create();
    required(page(id).querySelector<HTMLElement>('ion-button'), 'the arrow').click();
    // The page is told of the press in all three cases, including the one where a link is also
    // followed.
    expect(fixture.componentInstance.backs).toEqual(backs);
    // Each recorded call is a list of arguments, so a link becomes a list of one. For `login` that
    // gives one call with `/start/user-dispatch`; an empty list means `navigateBack` was not
    // called and going back is left to the page.
    expect(navigateBack.mock.calls).toEqual(links.map((link) => [link]));
  });
});
