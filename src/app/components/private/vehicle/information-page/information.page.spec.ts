/*
 * Covers the replacement of a vehicle's picture: a pick is previewed from the file, a save uploads
 * it, and the stored picture is fetched again after a delay. The first group builds
 * InformationPage by hand and calls its methods; the second renders it through its module to see
 * what the template does during an upload. The file is read asynchronously, so the tests that save
 * wait for the preview first.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Tokens } from '../../../../core/providers/tokens';
import { ContractService } from '../../../../core/services/contract.service';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { InformationPageModule } from './information.module';
import { InformationPage, PICTURE_RELOAD_DELAY_MS } from './information.page';

const PICTURE = '/pictures/C1';

/**
 * The contract's picture is PICTURE, which lets a test tell the stored picture from a preview
 * starting with "data:". The answer factory runs at each upload, so a second save gets a fresh
 * observable.
 */
function setUp(answer: () => Observable<boolean> = () => of(true)) {
  const { driverService } = fakeDriverService([aContract('C1', { carPictureUrl: PICTURE })]);
  const updateCarPicture = vi.fn(answer);
  const analytics = fakeAnalytics();
  const page = new InformationPage(
    fakeSubPageRoute('C1'),
    new FormBuilder(),
    driverService,
    { updateCarPicture } as unknown as ContractService,
    analytics,
  );
  return { page, updateCarPicture, analytics };
}

/**
 * One File object serves all picks, so the tests can check by identity that this very file is kept
 * and sent.
 */
const picked = new File(['picture'], 'car.png', { type: 'image/png' });
/**
 * Only target.files is filled in; the cast covers the rest of Event.
 */
const changeEvent = (files: File[]) => ({ target: { files } }) as unknown as Event;

/** Picks the file and waits for its preview. */
async function pick(page: InformationPage): Promise<void> {
  page.fileChange(changeEvent([picked]));
  // The preview appears in a later task than the change event, so its arrival is polled for.
  await vi.waitFor(() => expect(page.vehicleSrc.startsWith('data:image/png;base64,')).toBe(true));
}

describe('InformationPage picture replacement', () => {
  afterEach(() => vi.useRealTimers());

  it('previews the pick, sends it on save and fetches the stored picture again 2000 ms after the answer', async () => {
    const { page, updateCarPicture, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Véhicule > Information');
    await pick(page);
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);

    // The clock is frozen after the pick, whose file is read in real time, but before the save, so
    // that the reload timer runs on fake time.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0, 0) });
    page.handleStickyHeaderChoice(true);
    expect(page.doShowStickyHeaderButtons?.choice).toBe(false);
    expect(updateCarPicture).toHaveBeenCalledExactlyOnceWith(picked, 'julien.roux@exemple.fr', 'C1');
    expect(analytics.trackEvent.mock.calls).toEqual([
      ["Véhicules > Informations d'un véhicule", 'btn sélectionner une nouvelle photo pour le véhicule'],
      ["Véhicules > Informations d'un véhicule", 'btn enregistrer une nouvelle photo pour le véhicule'],
    ]);
    // One millisecond short of the delay the preview still stands; the next one brings the stored
    // picture back.
    vi.advanceTimersByTime(PICTURE_RELOAD_DELAY_MS - 1);
    expect(page.vehicleSrc.startsWith('data:')).toBe(true);
    vi.advanceTimersByTime(1);
    // The changing query makes a new address, so the browser does not reuse its cached copy. With
    // the clock under the test's control, Date.now() here equals the value used by the reload.
    expect(page.vehicleSrc).toBe(`${PICTURE}?i=${Date.now()}`);
    expect(page.file).toBeNull();
    expect(page.uploadFailed).toBe(false);
  });

  it('restores the picture on cancel and sends nothing', async () => {
    const { page, updateCarPicture } = setUp();
    await pick(page);
    // False is the cancel choice of the bar, true the save.
    page.handleStickyHeaderChoice(false);
    expect(page.vehicleSrc).toBe(PICTURE);
    expect(page.file).toBeNull();
    expect(updateCarPicture).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => new Error('503'))],
  ])(
    'after %s shows the error, restores the picture and keeps the bar and the file for a new save',
    async (_case, answer) => {
      const { page, updateCarPicture } = setUp(answer);
      await pick(page);
      // Both answers come synchronously, so the failure has been handled when onSubmit returns.
      page.onSubmit();
      expect(page.uploadFailed).toBe(true);
      expect(page.vehicleSrc).toBe(PICTURE);
      expect(page.doShowStickyHeaderButtons?.choice).toBe(true);
      expect(page.file).toBe(picked);
      // A second request proves that the failure released the upload guard and left the file in
      // place.
      page.onSubmit();
      expect(updateCarPicture).toHaveBeenCalledTimes(2);
    },
  );

  it('sends one upload however often save is tapped while it runs', async () => {
    // The Subject keeps the upload open across both taps, until next and complete are called
    // below.
    const answer = new Subject<boolean>();
    const { page, updateCarPicture } = setUp(() => answer);
    await pick(page);
    page.onSubmit();
    page.onSubmit();
    expect(updateCarPicture).toHaveBeenCalledTimes(1);
    answer.next(true);
    answer.complete();
    expect(page.uploading).toBe(false);
  });

  it('counts a choice that brings no file and changes nothing else', () => {
    const { page, analytics } = setUp();
    page.fileChange(changeEvent([]));
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    // Undefined rather than a choice of false: the bar has not been asked for at all.
    expect(page.doShowStickyHeaderButtons).toBeUndefined();
    expect(page.vehicleSrc).toBe(PICTURE);
  });

  it('keeps the stored picture when a cancel comes before the preview is read', async () => {
    const { page } = setUp();
    page.fileChange(changeEvent([picked]));
    // Runs in the same task as the pick, so the preview cannot have been read yet; when it comes,
    // it has to be dropped.
    page.onCancelUpload();
    // Leaves real time for the late preview to arrive; without the pause the check would pass
    // before it could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.vehicleSrc).toBe(PICTURE);
  });
});

describe('InformationPage drawn', () => {
  it('takes no new pick while a picture is on its way, and shows that it is', async () => {
    const answer = new Subject<boolean>();
    const { driverService } = fakeDriverService([aContract('C1', { carPictureUrl: PICTURE })]);
    // Providers given here take precedence over those of the imported module, so the fakes replace
    // its contract providers for the same token.
    TestBed.configureTestingModule({
      imports: [InformationPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: fakeSubPageRoute('C1') },
        { provide: Tokens.DriverService, useValue: driverService },
        { provide: Tokens.ContractService, useValue: { updateCarPicture: () => answer } },
        { provide: Tokens.GoogleAnalytics, useValue: fakeAnalytics() },
      ],
    });
    const fixture = TestBed.createComponent(InformationPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chooser = element.querySelector<HTMLInputElement>('input.picture-chooser');
    if (!chooser) throw new Error('no chooser');
    // An input's files property does not accept a plain array, so an own property is defined on
    // the element to shadow it.
    Object.defineProperty(chooser, 'files', { value: [picked] });
    chooser.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(fixture.componentInstance.vehicleSrc.startsWith('data:')).toBe(true));
    fixture.detectChanges();

    // If the button were not drawn, the optional call would do nothing and the disabled check
    // below would fail.
    element.querySelector<HTMLButtonElement>('.sticky-validate')?.click();
    fixture.detectChanges();
    expect(chooser.disabled).toBe(true);
    expect(element.querySelector('.vehicle-picture')?.getAttribute('aria-busy')).toBe('true');

    answer.next(true);
    fixture.detectChanges();
    // Queried again so that the check holds even if the template has drawn a new chooser since.
    const chooserAfter = element.querySelector<HTMLInputElement>('input.picture-chooser');
    expect(chooserAfter?.disabled).toBe(false);
    // Null means the attribute is gone, not that it is set to "false".
    expect(element.querySelector('.vehicle-picture')?.getAttribute('aria-busy')).toBeNull();
  });
});
