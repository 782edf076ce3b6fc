/*
 * Renders the declaration page through its real module and template, with the services behind it
 * replaced by fakes, and works it through the DOM as a driver would. Each test calls render, which
 * sets up the testing module, creates the page and lets it settle, then checks elements or the
 * page's form. It covers what the class alone cannot show: how the controls are bound to the
 * inputs and how marks appear on the fields.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { Tokens } from '../../../../core/providers/tokens';
import { Driver } from '../../../../core/records/driver';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { required } from '../../../../core/testing/required';
import { HelpDamageDeclarationPage } from './help-damage-declaration.page';
import { HelpDamageDeclarationPageModule } from './help-damage-declaration.module';

/**
 * The only contract has the status 'VehicleReturned', which leaves the page with no vehicle to
 * offer. The cast is needed because only part of a Driver is filled in.
 */
const LEA = {
  login: 'lea.martin@exemple.fr',
  lastName: 'Martin',
  firstName: 'Léa',
  civility: 'MME',
  mail: 'lea.martin@exemple.fr',
  phone: '0611111111',
  contracts: [{ id: 'C1', contractStatus: 'VehicleReturned', vehicle: { brand: 'Skoda', licensePlate: 'GK-527-RT' } }],
} as unknown as Driver;

/** The page with its own template, over stand-ins of what it asks for. */
async function render(driver: Driver) {
  TestBed.configureTestingModule({
    imports: [HelpDamageDeclarationPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: Tokens.DriverService,
        useValue: { currentDriver: new BehaviorSubject(driver), getContracts: () => driver.contracts ?? [] },
      },
      { provide: Tokens.GoogleAnalytics, useValue: fakeAnalytics() },
      { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: vi.fn() } },
      { provide: PhonePlatform, useValue: { is: () => false } },
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) })),
        },
      },
    ],
  });
  // overrideProvider replaces a token wherever it is provided, also in a module's or component's
  // own providers. The overrides must come before the first inject, which fixes the testing
  // module.
  TestBed.overrideProvider(Tokens.HelpService, { useValue: { bookAssistance: vi.fn(() => of(true)) } });
  TestBed.overrideProvider(Tokens.FeedService, { useValue: { refreshFeedStream: vi.fn(() => of({})) } });
  TestBed.overrideProvider(Tokens.FavouriteAppsLocalService, { useValue: { get: () => of([]) } });
  TestBed.overrideProvider(Tokens.GoogleAutoComplete, { useValue: { getAutocompleteAddress: () => of([]) } });
  // Waits for the application initializers, so the component is not created before they have
  // finished.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(HelpDamageDeclarationPage);
  // The first pass runs ngOnInit and draws the page; the second, after whenStable, draws what
  // changed while pending work settled.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, element };
}

describe('the declaration form, as the driver fills it', () => {
  it('without a vehicle on the road, the vehicle select is disabled', async () => {
    const { element } = await render(LEA);
    const select = required(element.querySelector('ion-select'), 'the vehicle select') as HTMLElement & {
      disabled: boolean;
    };
    // Read as a property of the element, because a disabled attribute set in the template would
    // not prove the state the forms module applies.
    expect(select.disabled).toBe(true);
  });

  it("someone else's e-mail typed as blanks is kept as typed, and counts as filled", async () => {
    const { fixture, page, element } = await render(LEA);
    const other = required(
      [...element.querySelectorAll<HTMLInputElement>('input[name="driver"]')][1],
      'the "Quelqu\'un d\'autre" radio',
    );
    // Index 1 is the second radio, someone else. Choosing it empties the identity, so the e-mail
    // goes from Léa's address to ''.
    other.click();
    fixture.detectChanges();
    const email = required(
      element.querySelector<HTMLInputElement>('input[formControlName="email"]'),
      'the e-mail field',
    );
    expect(email.value).toBe('');
    email.value = '   ';
    // Setting value from code fires no event, and Angular updates the control only on "input".
    email.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(page.form.controls.email.value).toBe('   ');
    // The emptied names make the form invalid, so nothing is sent; the attempt only turns the
    // marks on.
    page.onSubmit();
    fixture.detectChanges();
    // Gives undefined, not false, when the input or its field wrapper is missing, so a changed
    // template fails the comparison instead of passing as unmarked.
    const marked = (control: string) =>
      element.querySelector(`input[formControlName="${control}"]`)?.closest('.field')?.classList.contains('invalid');
    // The names were emptied by the choice and are marked; the blanks are not.
    expect([marked('lastName'), marked('email')]).toEqual([true, false]);
  });
});
