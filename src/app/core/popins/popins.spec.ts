/*
 * Renders the two popins with their real templates and checks what the driver sees and what a tap
 * sets off. A shared set-up replaces the modal controller, the platform and the store launcher
 * with fakes, and loads the French texts the assertions compare against. It must run before a
 * component is created, since the test module cannot be configured after that.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { PhonePlatform, PlatformName } from '../adapters/phone-platform';
import { ForceUpdateComponent } from './force-update/force-update.component';
import { MaintenanceModalComponent } from './maintenance-modal/maintenance-modal.component';
import { Tokens } from '../providers/tokens';
import { required } from '../testing/required';

/**
 * Builds the test module and returns the two spies the tests assert on. With the default null no
 * platform name matches, so the component sees neither Android nor iOS.
 */
function setUp(platform: PlatformName | null = null) {
  const getMarketPlace = vi.fn();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ForceUpdateComponent, MaintenanceModalComponent],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: PhonePlatform, useValue: { is: (name: PlatformName) => name === platform, ready: async () => true } },
      { provide: Tokens.MarketPlaceLauncher, useValue: { getMarketPlace } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    global_update_title: 'Votre application évolue !',
    global_update_main_text: 'Afin de vous assurez de ne pas rater<br><br>le prochain virage',
    global_update_download_button: 'Mettre à jour',
    global_maintenance_title_1: 'My Drevanto',
    global_maintenance_title_2: 'est actuellement en maintenance.',
  });
  translate.use('fr');
  return { getMarketPlace, dismiss };
}

/**
 * The input is set before the first change detection, so that single pass runs ngOnInit and
 * renders the text together.
 */
function renderUpdate(secondaryText: string | undefined) {
  const fixture = TestBed.createComponent(ForceUpdateComponent);
  fixture.componentRef.setInput('secondaryText', secondaryText);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('update popin', () => {
  // Angular logs a warning in development mode when its sanitiser strips markup, which the first
  // test provokes on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('shows the server text as markup, cleaned of anything that could run', () => {
    setUp();
    const { element } = renderUpdate(
      '<p>Nouveautés : <strong>PIN carburant</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    );

    // Harmless markup such as strong must survive while the handler attribute and the script
    // element go, so the test fails both when nothing is cleaned and when everything is escaped.
    const secondary = required(element.querySelector('.secondary-text'), 'the secondary text');
    expect(secondary.querySelector('strong')?.textContent).toBe('PIN carburant');
    expect(secondary.innerHTML).not.toContain('onerror');
    expect(secondary.querySelector('script')).toBeNull();
    expect(element.querySelector('.main-text')?.innerHTML).toBe(
      'Afin de vous assurez de ne pas rater<br><br>le prochain virage',
    );
  });

  // An empty string and a missing input must both leave the element out altogether, not render it
  // empty.
  it.each([[''], [undefined]])('shows no secondary text for %j', (text) => {
    setUp();
    expect(renderUpdate(text).element.querySelector('.secondary-text')).toBeNull();
  });

  // The null row covers the fallback: both platform checks answer false, so the launcher must
  // receive 'web'.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    [null, 'web'],
  ] as const)('opens the store page of the phone (%s) from the download button', (platform, name) => {
    const { getMarketPlace } = setUp(platform);
    const { element } = renderUpdate('');
    (element.querySelector('.download') as HTMLElement).click();

    expect(getMarketPlace).toHaveBeenCalledWith(
      { androidUrl: environment.PLAYSTORE_DOWNLOAD_LINK, iosUrl: environment.ITUNES_DOWNLOAD_LINK },
      name,
    );
  });
});

describe('maintenance popin', () => {
  it('closes on a tap anywhere on its panel', () => {
    const { dismiss } = setUp();
    const fixture = TestBed.createComponent(MaintenanceModalComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.title')?.textContent).toContain('est actuellement en maintenance.');

    // The tap lands on the legend, not on a dedicated close control, to show that inner content
    // closes the popin too.
    (element.querySelector('.legend') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
