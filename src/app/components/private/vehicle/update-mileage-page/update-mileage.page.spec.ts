/*
 * Checks the mileage page class without its template: `setUp` passes fakes straight to the
 * constructor, `type` stands in for the keyboard, and the tests then read the page's flags or the
 * calls the fakes received. One accepted reading is followed from the typed text through the
 * thank-you step to `ngOnDestroy`, where it may reach the contract record. Refusals, failed
 * requests, unsendable texts and repeated taps are checked beside it.
 */
import { FormBuilder } from '@angular/forms';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ContractService } from '../../../../core/services/contract.service';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { UpdateMileagePage } from './update-mileage.page';

/**
 * `answer` runs once per send, so a test can hand out an accepted, refused, failed or still
 * pending request; by default the reading is accepted at once, before `onSubmit` returns.
 */
function setUp(answer: () => Observable<boolean> = () => of(true)) {
  const contract = aContract('C2', {}, { lastMileage: 12000, lastMileageUpdateDate: '2026-03-05T00:00:00' });
  const { driverService } = fakeDriverService([aContract('C1'), contract]);
  const updateMileage = vi.fn(answer);
  const analytics = fakeAnalytics();
  const page = new UpdateMileagePage(
    fakeSubPageRoute('C2'),
    new FormBuilder(),
    driverService,
    { updateMileage } as unknown as ContractService,
    analytics,
  );
  // `page.mileage` is looked up at each call because an accepted reading replaces the control with
  // a new one.
  const type = (text: string) => page.mileage.setValue(text);
  return { page, contract, updateMileage, analytics, type };
}

const UPDATE_EVENT = ['Véhicule > Mettre à jour mon kilométrage', 'btn mise à jour du kilométrage'];

describe('UpdateMileagePage', () => {
  it('starts from the last reading and its date', () => {
    const { page, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Véhicule > Mettre à jour mon kilométrage');
    expect(page.currentMileage).toBe(12000);
    expect(page.currentMileageDate?.getFullYear()).toBe(2026);
    expect(page.updateMileage).toBe(false);
  });

  // A lower reading such as 11000 moves the gauge too: `isNewReading` only asks for a number above
  // 0 other than 12000. The empty text counts as 0 and "abc" as NaN, so neither moves it.
  it.each([
    ['12500', true],
    ['11000', true],
    ['12000', false],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('typing %j moves the gauge: %s', (text, moves) => {
    const { page, type } = setUp();
    type(text);
    expect(page.updateMileage).toBe(moves);
    expect(page.mileageValue).toBe(text);
  });

  it('sends a reading as a number, then thanks the driver with the gauge at rest on it, dated today', () => {
    const { page, type, updateMileage, analytics } = setUp();
    type('12500');
    page.submitForm();
    expect(updateMileage).toHaveBeenCalledExactlyOnceWith('julien.roux@exemple.fr', 'C2', 12500);
    expect(analytics.trackEvent.mock.calls).toEqual([UPDATE_EVENT]);
    expect(page.submitted).toBe(true);
    expect(page.currentMileage).toBe(12500);
    expect(page.currentMileageDate?.toDateString()).toBe(new Date().toDateString());
    expect(page.updateMileage).toBe(false);
    expect(page.mileage.value).toBe('');

    page.onRestart();
    expect(page.submitted).toBe(false);
    expect(analytics.trackEvent).toHaveBeenLastCalledWith(
      'Véhicule > Mettre à jour mon kilométrage',
      'btn recommencer la mise à jour du kilométrage',
    );
  });

  it.each([
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => ({ status: 500 }))],
  ])('after %s shows the error and keeps the typed reading', (_case, answer) => {
    const { page, type } = setUp(answer);
    type('12500');
    page.onSubmit();
    expect(page.error).toBe(true);
    expect(page.submitted).toBe(false);
    expect(page.mileage.value).toBe('12500');
    expect(page.updateMileage).toBe(true);
  });

  // "12 500" is six characters, so the form's length limit lets it through, and the blank then
  // fails the digit check; the empty text stops earlier, at `required`, which is why its row
  // expects no invalid-reading text.
  it.each([
    ['abc', true],
    ['0', true],
    ['12 500', true],
    ['', false],
  ])('sends nothing for %j (invalid-reading text shown: %s), still counting the tap', (text, invalid) => {
    const { page, type, updateMileage, analytics } = setUp();
    page.error = true;
    type(text);
    page.onSubmit();
    expect(updateMileage).not.toHaveBeenCalled();
    expect(page.invalidReading).toBe(invalid);
    expect(page.error).toBe(false);
    expect(analytics.trackEvent.mock.calls).toEqual([UPDATE_EVENT]);
  });

  // The subject keeps the first request open, so the second tap meets a held lock.
  it('sends one reading however often "Ok" is tapped while it runs', () => {
    const answer = new Subject<boolean>();
    const { page, type, updateMileage } = setUp(() => answer);
    type('12500');
    page.onSubmit();
    page.onSubmit();
    expect(updateMileage).toHaveBeenCalledTimes(1);
    answer.next(true);
    expect(page.submitted).toBe(true);
  });

  // Both rows send 12500; `submitted`, which the restart puts back to false, decides whether
  // `ngOnDestroy` writes it over 12000.
  it.each([
    ['leaving on the thank-you step', false, 12500],
    ['leaving after a restart', true, 12000],
  ])('%s leaves the last reading of its contract at %i', (_case, restart, expected) => {
    const { page, type, contract } = setUp();
    type('12500');
    page.onSubmit();
    if (restart) page.onRestart();
    page.ngOnDestroy();
    expect(contract.vehicle?.lastMileage).toBe(expected);
  });
});
