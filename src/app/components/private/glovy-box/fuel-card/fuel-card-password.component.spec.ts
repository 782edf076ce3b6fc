/*
 * Drives the password page at its route, with every PIN request left open in `bed.pins` until the
 * test answers or fails it. That control over timing is what the cases rest on: an answer can come
 * after the driver has left, between two taps, or as a server error. The outcome is read from the
 * address, the toasts and the calls on the driver service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { gloveBoxAt } from '../testing/glove-box-test-bed';
import { FuelCardPasswordComponent } from './fuel-card-password.component';

const PAGE = '/private/document/C1/fuel-card-password/0';
const SEND = 'app-fuel-card-password app-async-button button';

/** The password page of the first card, the password typed. */
async function typed() {
  const bed = await gloveBoxAt(PAGE, FuelCardPasswordComponent);
  // Six characters, under the limit of eight, so the form is valid and a tap on send reaches the
  // PIN request.
  bed.type('#fuel-card-password', '975310');
  return bed;
}

describe('FuelCardPasswordComponent', () => {
  it.each([
    ['the back arrow, then the feed tab', true],
    ['the feed tab', false],
  ])('after %s, a late PIN goes nowhere and is handed to nobody', async (_case, backFirst) => {
    const bed = await typed();
    bed.tap(SEND);
    if (backFirst) {
      bed.tap('app-fuel-card-password app-glove-box-child-header ion-button');
      await bed.harness.fixture.whenStable();
    }
    await bed.router.navigateByUrl('/private/feed');

    // The answer comes after the page was left, so the subscription must already be over;
    // otherwise the PIN would be stored and the detail page opened over the feed.
    bed.pins[0].next({ statusCode: '200', value: { pinNumber: '4821' } });
    await bed.harness.fixture.whenStable();

    expect(bed.router.url).toBe('/private/feed');
    expect(bed.driverService.setCurrentFuelCardpinNumber).not.toHaveBeenCalled();
  });

  it('shows no toast for a PIN request that fails after the driver left', async () => {
    const bed = await typed();
    bed.tap(SEND);
    await bed.router.navigateByUrl('/private/feed');
    bed.pins[0].error(new HttpErrorResponse({ status: 500 }));
    await bed.harness.fixture.whenStable();
    expect(bed.toasts).toEqual([]);
  });

  it('sends once however often "Envoyer" is tapped, shows the wait, then opens the PIN of the card', async () => {
    const bed = await typed();
    bed.tap(SEND);
    bed.tap(SEND);
    // Both taps come before any answer, while the first run still holds the lock.
    expect(bed.driverService.getFuelCardPinCode).toHaveBeenCalledTimes(1);
    expect(bed.query(SEND)?.getAttribute('aria-busy')).toBe('true');

    bed.pins[0].next({ statusCode: '200', value: { pinNumber: '4821' } });
    await bed.harness.fixture.whenStable();
    expect(bed.driverService.setCurrentFuelCardpinNumber).toHaveBeenCalledExactlyOnceWith('4821');
    expect(bed.router.url).toBe('/private/document/C1/fuel-card-detail/0');
  });

  it('takes a new tap once a failed request has said so', async () => {
    const bed = await typed();
    bed.tap(SEND);
    bed.pins[0].error(new HttpErrorResponse({ status: 500 }));
    await bed.harness.fixture.whenStable();
    bed.harness.detectChanges();
    expect(bed.toasts).toEqual(['general_form_servererror']);
    bed.tap(SEND);
    expect(bed.driverService.getFuelCardPinCode).toHaveBeenCalledTimes(2);
  });
});
