/*
 * Renders the mileage page with its real module and template and reads what the two gauge cursors
 * show. `render` prepares the test bed and hands back `type`, which fills the field as a browser
 * would, and `cursor`, which reads a cursor's text. The services around the page are replaced by
 * fakes.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { Tokens } from '../../../../core/providers/tokens';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { required } from '../../../../core/testing/required';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { UpdateMileagePage } from './update-mileage.page';
import { UpdateMileagePageModule } from './update-mileage.module';

/** The page with its own template, at a vehicle last read at 12 000 km. */
async function render() {
  const { driverService } = fakeDriverService([aContract('C2', {}, { lastMileage: 12000 })]);
  TestBed.configureTestingModule({
    imports: [UpdateMileagePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: fakeSubPageRoute('C2') },
      { provide: Tokens.DriverService, useValue: driverService },
      { provide: Tokens.GoogleAnalytics, useValue: fakeAnalytics() },
    ],
  });
  // `overrideProvider` replaces the token wherever it is provided, the imported page module
  // included; it has to come before the first `inject`, which builds the test module.
  TestBed.overrideProvider(Tokens.ContractService, { useValue: { updateMileage: vi.fn(() => of(true)) } });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(UpdateMileagePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const type = (text: string) => {
    const input = required(element.querySelector<HTMLInputElement>('input.mileage-input'), 'the mileage field');
    input.value = text;
    // Setting `value` from code fires no event, and the form control listens for `input`.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const cursor = (which: 'current' | 'new') =>
    required(element.querySelector(`.${which}-cursor .cursor-box`), `the ${which} cursor`).textContent?.trim();
  return { element, type, cursor };
}

describe('the mileage gauge, as the driver types', () => {
  // The new cursor keeps the digits alone: "12.5" loses its point and reads 125, and "abc" leaves
  // nothing. The current cursor stays at the last reading throughout.
  it.each([
    ['12500', '12 500'],
    ['12 500', '12 500'],
    ['12.5', '125'],
    ['125000', '125 000'],
    [' 9 ', '9'],
    ['abc', ''],
  ])('typing %j shows %j on the new cursor', async (text, shown) => {
    const { type, cursor } = await render();
    type(text);
    expect(cursor('new')).toBe(shown);
    expect(cursor('current')).toBe('12 000');
  });

  // Before any typing, `mileageValue` still holds the last reading the constructor gave it.
  it('shows the last reading on the new cursor until the driver types', async () => {
    const { cursor } = await render();
    expect(cursor('new')).toBe('12 000');
  });
});
