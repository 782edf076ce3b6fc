/*
 * Exercises BuyPage by calling its methods directly, with fakes for the services and no template
 * rendered. setUp builds the page and returns the spies, fill writes the form, and the tests then
 * pick, submit or dial and check the calls and the state left behind. Unless a Subject is used,
 * the fake answers come synchronously, so the state is final as soon as onSubmit returns.
 */
import { FormBuilder } from '@angular/forms';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { BuyPage } from './buy.page';

/**
 * The fake driver has the single contract C1, so another contractId gives a page without a
 * contract. The answer is a factory, called at each buyVehicle, so a retry gets its own
 * observable.
 */
function setUp(answer: () => Observable<boolean> = () => of(true), contractId = 'C1') {
  const { driverService } = fakeDriverService([aContract('C1', { driverCanBuyBack: true })]);
  const buyVehicle = vi.fn(answer);
  const call = vi.fn(() => true);
  const analytics = fakeAnalytics();
  const page = new BuyPage(
    fakeSubPageRoute(contractId),
    new FormBuilder(),
    driverService,
    { getBuyOutVehiclePhoneNumber: () => '0 800 05 10 30' },
    { buyVehicle },
    { call } as unknown as PhoneDialler,
    analytics,
  );
  // setValue throws when a control is left out, hence the default for details.
  const fill = (purchase: string, mileage: number | string | null, details = '') =>
    page.form.setValue({ purchase, mileage, details });
  return { page, buyVehicle, call, analytics, fill };
}

const SEND_EVENT = ['Véhicule > Page principale', 'btn Envoyer'];

describe('BuyPage', () => {
  // One test freezes the clock; without this the frozen time would leak into the next ones.
  afterEach(() => vi.useRealTimers());

  it('offers the days from today to three months on', () => {
    // The clock must be set before setUp, as the constructor reads it once. 31 August leads to 31
    // November, which rolls over to 1 December.
    vi.useFakeTimers({ now: new Date(2026, 7, 31, 9, 0) });
    const { page, analytics } = setUp();
    expect([page.dateNow, page.dateMax]).toEqual(['2026-08-31', '2026-12-01']);
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Véhicule > Rachat collaborateur');
  });

  it('sends the day at 00:00 UTC, the mileage as a number and empty details, then takes no further tap', () => {
    const { page, fill, buyVehicle, analytics } = setUp();
    fill('2026-09-08', '42000');
    // Overwrites the day just filled in with one that carries a time; only its first ten
    // characters are kept, so 10:15 never reaches the request.
    page.onDatePicked('2026-09-08T10:15:00');
    page.onSubmit();
    expect(buyVehicle).toHaveBeenCalledTimes(1);
    const [driverId, contractId, date, mileage, details] = buyVehicle.mock.calls[0] as unknown as unknown[];
    expect([driverId, contractId, (date as Date).toISOString(), mileage, details]).toEqual([
      'julien.roux@exemple.fr',
      'C1',
      '2026-09-08T00:00:00.000Z',
      42000,
      '',
    ]);
    expect([page.submitStatus, page.disabledButton]).toEqual(['success', true]);

    // The guard returns before the event is tracked, so the single event expected below belongs to
    // the first tap.
    page.onSubmit();
    expect(buyVehicle).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent.mock.calls).toEqual([SEND_EVENT]);
  });

  // An empty date and a null mileage fail the required validator, -5 fails the minimum of 0. The
  // tap is tracked before validation, hence the event in each case.
  it.each([
    ['no date', '', 42000],
    ['no mileage', '2026-09-08', null],
    ['a negative mileage', '2026-09-08', -5],
  ])('with %s sends nothing, marks the form and still counts the tap', (_case, purchase, mileage) => {
    const { page, fill, buyVehicle, analytics } = setUp();
    fill(purchase, mileage);
    page.onSubmit();
    expect(buyVehicle).not.toHaveBeenCalled();
    expect(page.formSubmitted).toBe(true);
    expect(page.submitStatus).toBe('initial');
    expect(analytics.trackEvent.mock.calls).toEqual([SEND_EVENT]);
  });

  // A refusal arrives through next with false, an HTTP error through error; both paths have to
  // free the button.
  it.each([
    ['a refusal', () => of(false)],
    ['an HTTP error', () => throwError(() => ({ status: 500 }))],
  ])('after %s shows "Erreur !", keeps the values and sends again on the next tap', (_case, answer) => {
    const { page, fill, buyVehicle } = setUp(answer);
    fill('2026-09-08', 42000, 'Avec les pneus hiver');
    page.onSubmit();
    expect([page.submitStatus, page.disabledButton]).toEqual(['error', false]);
    expect(page.form.value).toEqual({ purchase: '2026-09-08', mileage: 42000, details: 'Avec les pneus hiver' });
    page.onSubmit();
    expect(buyVehicle).toHaveBeenCalledTimes(2);
  });

  it('sends one request however often "Valider" is tapped while it runs', () => {
    // A Subject that has not emitted holds the request in the pending state, which is what stops
    // the second tap.
    const answer = new Subject<boolean>();
    const { page, fill, buyVehicle } = setUp(() => answer);
    fill('2026-09-08', 42000);
    page.onSubmit();
    page.onSubmit();
    expect(buyVehicle).toHaveBeenCalledTimes(1);
    expect(page.submitStatus).toBe('pending');
  });

  it('dials the buy-out line and counts the call', () => {
    const { page, call, analytics } = setUp();
    page.makeCallForBuyCar();
    expect(call).toHaveBeenCalledExactlyOnceWith('0 800 05 10 30');
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Véhicule > Page principale',
      "btn appel pour rachat d'un véhicule",
    );
  });

  it('shows the day picked as 08/09/2026', () => {
    const { page } = setUp();
    page.onDatePicked('2026-09-08');
    expect(page.purchaseShown).toBe('08/09/2026');
  });

  it('has no contract and no date bounds for an id that is not the driver’s', () => {
    // Passing undefined keeps the default answer. C9 matches no contract, so the constructor skips
    // the bounds, while the back link is still built from the route's id.
    const { page } = setUp(undefined, 'C9');
    expect([page.contract, page.dateNow, page.dateMax]).toEqual([undefined, '', '']);
    expect(page.backLink).toBe('/private/vehicle/C9');
  });
});
