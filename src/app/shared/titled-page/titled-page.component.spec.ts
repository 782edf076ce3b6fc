/*
 * Exercises the titled page header through a host that lays out its usages side by side, one per
 * section id. Whether a section writes `backLink` decides which of the two components matches, so
 * the cases cover both templates. `create` builds the host without running change detection: most
 * tests then run it themselves, while one looks at the elements that exist before any binding has
 * a value.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TitledPageModule } from './titled-page.module';

/** The header as the pages use it, one way in each section. */
@Component({
  standalone: false,
  template: `<section id="child">
      <app-titled-page heading="Informations" [backLink]="backLink"></app-titled-page>
    </section>
    <section id="fixed-back"><app-titled-page heading="FAQ" backLink="/private/more"></app-titled-page></section>
    <section id="tab"><app-titled-page heading="Voiture"></app-titled-page></section>
    <section id="no-heading"><app-titled-page backLink="/public/service"></app-titled-page></section>
    <section id="translating"><app-titled-page heading="" backLink="/private/more"></app-titled-page></section>
    <section id="feed">
      <app-titled-page heading="Fil d'actus" centredHeading contentId="public-feed-content"></app-titled-page>
    </section>
    <section id="with-content">
      <app-titled-page heading="Informations" backLink="/private/more">
        <div appTitledPageBar class="bar">Enregistrer</div>
        <p class="body">Mes informations</p>
      </app-titled-page>
    </section>
    <section id="tab-with-content">
      <app-titled-page heading="Voiture"><p class="body">Mon contrat</p></app-titled-page>
    </section>`,
})
class PagesHostComponent {
  /**
   * Bound as a property in the `child` section, which still matches the `[backLink]` selector; the
   * value itself arrives only with the first change detection.
   */
  backLink = '/private/vehicle/C1';
}

@NgModule({ declarations: [PagesHostComponent], imports: [TitledPageModule] })
class PagesHostModule {}

/** The pages, created; `detectChanges` is left to the test. */
function create() {
  TestBed.configureTestingModule({
    imports: [PagesHostModule],
    providers: [provideTranslateService(), provideRouter([])],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { nav_back_label: 'Retour' });
  translate.use('fr');
  const fixture = TestBed.createComponent(PagesHostComponent);
  // Looks the section up at each call. The cast hides a null, so a mistyped id shows up only when
  // the result is used.
  const page = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;
  return { fixture, page };
}

describe('TitledPageComponent', () => {
  // A row leaves out what its page lacks, and the defaults turn that into null or false. A null
  // title means no `ion-title` at all, while an empty one means the element is there without text,
  // as when a translation has not arrived yet.
  it.each([
    { id: 'child', title: 'Informations', back: '/private/vehicle/C1' },
    { id: 'fixed-back', title: 'FAQ', back: '/private/more' },
    { id: 'tab', title: 'Voiture' },
    { id: 'no-heading', title: null, back: '/public/service' },
    { id: 'translating', title: '', back: '/private/more' },
    { id: 'feed', title: "Fil d'actus", centred: true, contentId: 'public-feed-content' },
  ])('$id: title $title, back to $back', ({ id, title, back = null, centred = false, contentId = null }) => {
    const { fixture, page } = create();
    fixture.detectChanges();
    const toolbar = page(id).querySelector('app-titled-page > ion-header > ion-toolbar[color="red"]');
    expect(toolbar).not.toBeNull();
    const heading = toolbar?.querySelector('ion-title');
    expect(heading?.textContent ?? null).toBe(title);
    expect(heading?.classList.contains('ion-text-center') ?? false).toBe(centred);
    const button = toolbar?.querySelector('ion-buttons[slot="start"] > ion-button');
    // With `back` null the expression is null too, so the same line expects the label when there
    // is a link and no button when there is none.
    expect(button?.getAttribute('aria-label') ?? null).toBe(back && 'Retour');
    expect(button?.querySelector('ion-icon[slot="icon-only"]')?.getAttribute('name') ?? null).toBe(
      back && 'arrow-back',
    );
    // A missing `ion-content` would give undefined, which is not null, so rows without a
    // `contentId` still prove that the content element exists.
    expect(page(id).querySelector('app-titled-page > ion-content')?.getAttribute('id')).toBe(contentId);
  });

  it.each(['with-content', 'tab-with-content'])('%s shows the page in its content, a bar under the toolbar', (id) => {
    const { fixture, page } = create();
    fixture.detectChanges();
    expect(page(id).querySelector('app-titled-page > ion-content > p.body')).not.toBeNull();
    const bar = page(id).querySelector('app-titled-page > ion-header > .bar');
    // Only `with-content` projects a bar, and its previous sibling must be the toolbar; for the
    // other page the lookup ends in null.
    expect(bar?.previousElementSibling?.tagName ?? null).toBe(id === 'with-content' ? 'ION-TOOLBAR' : null);
  });

  // Ionic's toolbar and button read these when they first load, which may come before the first binding pass.
  it.each([
    ['child', 'ion-toolbar > ion-buttons[slot="start"] > ion-button > ion-icon'],
    ['no-heading', 'ion-toolbar > ion-buttons[slot="start"] > ion-button > ion-icon'],
    ['tab', 'ion-toolbar > ion-title'],
  ])('%s has its toolbar parts before any binding is set', (id, part) => {
    const { page } = create();
    expect(page(id).querySelector(part)).not.toBeNull();
  });

  it.each([
    ['child', '/private/vehicle/C1'],
    ['fixed-back', '/private/more'],
  ])('the back button of %s leads to %s', (id, link) => {
    const { fixture, page } = create();
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    // The mock keeps the click from starting a real navigation, which would find no route in the
    // empty table.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (page(id).querySelector('ion-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledTimes(1);
    // `RouterLink` passes a `UrlTree`, so it is serialized before being compared with the path.
    expect(router.serializeUrl(navigate.mock.calls[0][0] as UrlTree)).toBe(link);
  });
});
