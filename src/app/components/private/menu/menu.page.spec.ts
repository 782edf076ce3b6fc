/*
 * Checks which tab buttons the menu page marks after a navigation, without rendering its template.
 * `setUp` builds the page by hand over a host element with bare buttons and a router reduced to an
 * event stream; `navigate` sends an event and `marked` reads the classes back.
 */
import { ElementRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Contract } from '../../../core/records/driver';
import { DriverService } from '../../../core/services/driver.service';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { PrivateMenuPage, TAB_SELECTED_CLASS } from './menu.page';

function setUp(contractId: string | undefined, tabNames = ['feed', 'vehicle/C1', 'document/C1', 'more']) {
  const host = document.createElement('div');
  const buttons = new Map<string, HTMLElement>();
  for (const name of tabNames) {
    // The name is set as the `tab` property, not as an attribute, so a selector on `[tab]` would
    // not find these buttons.
    const button = Object.assign(document.createElement('ion-tab-button'), { tab: name });
    host.appendChild(button);
    buttons.set(name, button);
  }
  const events = new Subject<unknown>();
  const router = { events, lastSuccessfulNavigation: () => null } as unknown as Router;
  const driverService = {
    getSelectedContract: () => (contractId === undefined ? undefined : ({ id: contractId } as Contract)),
  } as DriverService;
  const destroyRef = new ManualDestroyRef();
  const page = new PrivateMenuPage(driverService, router, new ElementRef(host), destroyRef);
  // Angular does not create this page, so its hook is called by hand, and before any `navigate`:
  // the event Subject does not replay.
  page.ngOnInit();
  let id = 0;
  const navigate = (url: string, urlAfterRedirects = url) =>
    events.next(new NavigationEnd(++id, url, urlAfterRedirects));
  // Names come back in the order of `tabNames`.
  const marked = () => [...buttons].filter(([, b]) => b.classList.contains(TAB_SELECTED_CLASS)).map(([name]) => name);
  return { page, navigate, marked, buttons, destroyRef };
}

describe('PrivateMenuPage marking of the contract tabs', () => {
  // The section in the address decides, not its contract: `/private/vehicle/C2/maintenance` marks
  // `vehicle/C1`, the button of the selected contract. Addresses outside the two contract sections
  // leave no mark.
  it.each([
    ['/private/vehicle/C1', ['vehicle/C1']],
    ['/private/vehicle/C1/information', ['vehicle/C1']],
    ['/private/vehicle/C2/maintenance', ['vehicle/C1']],
    ['/private/document/C1/fuel-card-detail/0', ['document/C1']],
    ['/private/feed', []],
    ['/private/allow-notifications', []],
  ])('after %s marks %j', (url, expected) => {
    const { navigate, marked } = setUp('C1');
    // Marks `document/C1` first, so each case also shows that the earlier mark goes away when it
    // no longer applies.
    navigate('/private/document/C1');
    navigate(url);
    expect(marked()).toEqual(expected);
  });

  it('follows the requested address, not the one a redirect led to', () => {
    const { navigate, marked } = setUp('C1');
    navigate('/private/vehicle/C1', '/start/login?return=%2Fprivate%2Fvehicle%2FC1');
    expect(marked()).toEqual(['vehicle/C1']);
  });

  it.each([
    ['no selected contract', undefined],
    ['a contract without an id', ''],
  ])('with %s leaves every button as it was', (_name, contractId) => {
    const { navigate, marked, buttons } = setUp(contractId);
    // Marked by hand beforehand: with no usable id, the old mark has to survive a navigation that
    // would otherwise move it to `vehicle/C1`.
    buttons.get('document/C1')?.classList.add(TAB_SELECTED_CLASS);
    navigate('/private/vehicle/C1');
    expect(marked()).toEqual(['document/C1']);
  });

  it('leaves alone the buttons whose names carry another contract', () => {
    // The selected contract is C9 while the buttons still carry C1, so no name fits `vehicle/C9`.
    const { navigate, marked } = setUp('C9');
    navigate('/private/vehicle/C9');
    expect(marked()).toEqual([]);
  });

  it('stops marking once the page is destroyed', () => {
    const { navigate, marked, destroyRef } = setUp('C1');
    // Destroying comes before the only navigation, so a mark could come only from a subscription
    // that outlived the page.
    destroyRef.destroy();
    navigate('/private/vehicle/C1');
    expect(marked()).toEqual([]);
  });

  it('names the contract tabs after the contract selected at the time of the call', () => {
    let selected: Contract | undefined = { id: 'C1' } as Contract;
    const driverService = { getSelectedContract: () => selected } as DriverService;
    const router = { events: new Subject(), lastSuccessfulNavigation: () => null } as unknown as Router;
    const page = new PrivateMenuPage(
      driverService,
      router,
      new ElementRef(document.createElement('div')),
      new ManualDestroyRef(),
    );
    expect(page.getCurrentContractId()).toBe('C1');
    // Changed between calls on the same page: an id remembered from the first call would still
    // give C1 here.
    selected = { id: 'C2' } as Contract;
    expect(page.getCurrentContractId()).toBe('C2');
    selected = undefined;
    expect(page.getCurrentContractId()).toBeUndefined();
  });
});
