/*
 * Checks the pure functions behind the Services pages by handing them plain values and comparing
 * the records they return, so no page, service or running router is needed. The groups cover what
 * a search draws on the map, how categories and vehicles become list entries, and how requests,
 * failures and addresses are interpreted. Most cases are table rows whose last columns hold the
 * expected result. The small builders at the top of the groups fill in only the fields the
 * functions read, and no state passes from one test to the next.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { convertToParamMap, DefaultUrlSerializer } from '@angular/router';
import { Contract } from '../../core/records/driver';
import { PointOfService } from '../../core/records/point-of-service';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategoryItem } from '../../core/records/service-category';
import {
  actionOnLoad,
  buildMarkerOptions,
  historyEntry,
  keepsDetailsInQuery,
  pageSection,
  quickFilterServices,
  searchFailure,
  toServiceCategory,
  userVehicles,
} from './pos-search-page';

/**
 * The cast lets a point carry only the fields the marker builder reads. The two flags are set
 * separately because one picks the picture and the other adds a suffix to it.
 */
const point = (code: string, isVrak: boolean, isOmvelSelection: boolean) =>
  ({ code, latitude: 48.86, longitude: 2.35, isVrak, isOmvelSelection }) as PointOfService;

const WORKSHOP_ICON = '/assets/omvel/images/custom-icons/service-drevanto_workshop.svg';

describe('setMarkers', () => {
  // The flags act independently: isVrak replaces the service code in the file name,
  // isOmvelSelection appends "-omvel". In the last row a parking search still yields
  // "drevanto_workshop.png", so the searched code has no say once isVrak is true.
  it.each([
    ['a plain point', 'parking', point('1', false, false), '/img/parking.png', null],
    ['a selection partner', 'parking', point('1', false, true), '/img/parking-omvel.png', null],
    [
      'a workshop in a maintenance search',
      'maintenance',
      point('1', true, false),
      '/img/drevanto_workshop.png',
      WORKSHOP_ICON,
    ],
    [
      'a workshop that is a partner',
      'maintenance',
      point('1', true, true),
      '/img/drevanto_workshop-omvel.png',
      WORKSHOP_ICON,
    ],
    ['a workshop in a parking search', 'parking', point('1', true, false), '/img/drevanto_workshop.png', WORKSHOP_ICON],
  ])('draws %s', (_, code, result, url, forced) => {
    // The null brand and the empty click callback are fillers here; only the icon address, the
    // forced icon and the auto-pan flag are compared.
    const [marker] = buildMarkerOptions(code, null, [result], false, '/img/', () => undefined).markers;
    expect([marker.icon.url, marker.forcedIcon, marker.disableAutoPan]).toEqual([url, forced, true]);
  });

  it('makes the first marker big, clusters with the white circle and opens the tapped point', () => {
    const opened: string[] = [];
    const results = [point('a', false, false), point('b', false, false), point('c', false, false)];
    const options = buildMarkerOptions('fuel', 'RENAULT', results, true, '/img/', (tapped) =>
      opened.push(String(tapped.code)),
    );
    // Size depends on the position in the results alone: index 0 gets 48 by 63, the others 39 by
    // 52. The order of the results therefore decides which point stands out.
    expect(options.markers.map((marker) => [marker.index, marker.icon.size.width, marker.icon.size.height])).toEqual([
      [0, 48, 63],
      [1, 39, 52],
      [2, 39, 52],
    ]);
    expect([options.clusterOptions?.url, options.keepBounds, options.filledBrand]).toEqual([
      '/img/circle-white.png',
      true,
      'RENAULT',
    ]);
    // Each click function closes over its own point, so the third marker must report "c" and not
    // the first or last one handled.
    options.markers[2].clickFunction?.();
    expect(opened).toEqual(['c']);
    // An undefined brand becomes an empty string, and an empty result list is accepted without a
    // first marker to enlarge.
    expect(buildMarkerOptions('fuel', undefined, [], false, '/img/', () => undefined).filledBrand).toBe('');
  });
});

describe('categories of the Services pages', () => {
  // Only "maintenance" carries the selection flag, which is why the expected category below has
  // isPremium true.
  const item = (code: string, mode: ServiceCategoryItem['CarMakeSearchMode']): ServiceCategoryItem => ({
    ServiceCode: code,
    ServiceLabel: code.toUpperCase(),
    HasOmvelSelection: code === 'maintenance',
    CarMakeSearchMode: mode,
  });

  // Only the pair of public page and mode User is rewritten, to All. The other rows pin that the
  // mode passes through unchanged, None included.
  it.each([
    ['private', 'User', 'User'],
    ['public', 'User', 'All'],
    ['public', 'All', 'All'],
    ['public', 'None', 'None'],
  ] as const)('on the %s page, mode %s becomes %s', (area, mode, expected) => {
    expect(toServiceCategory(item('maintenance', mode), area)).toEqual({
      code: 'maintenance',
      label: 'MAINTENANCE',
      icon: '/assets/omvel/images/custom-icons/service-maintenance.svg',
      isPremium: true,
      vehicleSelectionType: expected,
    });
  });

  // The output follows the fixed order parking, fuel, maintenance, whatever the input order. A
  // missing code leaves no gap, and codes outside the list, such as "carreturn" and "tires", are
  // dropped.
  it.each([
    [
      ['maintenance', 'fuel', 'carreturn', 'parking'],
      ['parking', 'fuel', 'maintenance'],
    ],
    [
      ['maintenance', 'carreturn', 'parking'],
      ['parking', 'maintenance'],
    ],
    [['tires'], []],
  ])('the quick filters of %j are %j', (codes, expected) => {
    const categories = codes.map((code) => toServiceCategory(item(code, 'None'), 'private'));
    expect(quickFilterServices(categories).map((category) => category.code)).toEqual(expected);
  });
});

describe('vehicles of the private page', () => {
  const contract = (id: string, brand: string, gamme: string, licensePlate: string): Contract =>
    ({ id, vehicle: { brand, gamme, licensePlate } }) as Contract;
  // The second contract has an empty licence plate, which must come out as an empty string while
  // the vehicle stays in the list.
  const CONTRACTS = [contract('C1', 'Peugeot', '3008', 'GA-123-BC'), contract('C2', 'Renault', 'Mégane', '')];

  // Without a selected contract no vehicle is marked. The marks come in contract order, so C2
  // gives false, then true.
  it.each([
    ['C2', [false, true]],
    ['C1', [true, false]],
    [undefined, [false, false]],
  ])('with %s selected, one vehicle per contract, marked %j', (selected, marks) => {
    const vehicles = userVehicles(CONTRACTS, selected);
    expect(vehicles.map((vehicle) => vehicle.isSelected)).toEqual(marks);
    expect(vehicles[1]).toEqual({
      label: 'Renault - Mégane',
      brand: 'Renault',
      licensePlate: '',
      isSelected: selected === 'C2',
      contractId: 'C2',
    });
  });
});

describe('a search as the page runs it', () => {
  // Only the place text varies, since it alone decides whether a history entry is made; the
  // coordinates are copied into the entry.
  const request = (placeText: string): PosSearchRequest => ({
    brand: null,
    placeText,
    placeLatitude: 48.86,
    placeLongitude: 2.33,
    keepBounds: false,
    northEastLat: 1,
    northEastLng: 2,
    southWestLat: 3,
    southWestLng: 4,
    serviceCode: 'parking',
    serviceCodeForUse: 'parking',
  });

  it.each([
    [
      'Rue de Rivoli, Paris, France',
      { label: 'Rue de Rivoli, Paris, France', complement_1: '', latitude: 48.86, longitude: 2.33 },
    ],
    ['', null],
  ])('a place text %j gives the history entry %j', (text, entry) => {
    expect(historyEntry(request(text))).toEqual(entry);
  });

  // Offline is true when the phone reports no network or the HTTP status is 0. The last row has
  // status 500 but is offline because the second argument is false; a null error on a connected
  // phone is not.
  it.each([
    ['a server error', new HttpErrorResponse({ status: 500 }), true, false],
    ['no network answer', new HttpErrorResponse({ status: 0 }), true, true],
    ['an answer without results', null, true, false],
    ['a phone offline', new HttpErrorResponse({ status: 500 }), false, true],
  ])('%s is reported offline: %s', (_, error, online, offline) => {
    // The 7 stands in for the current time and must come back untouched as the date.
    expect(searchFailure(error, online, 7)).toEqual({ date: 7, offline });
  });

  // Path segments are compared whole, so "servicetwo" does not match "service". Details need
  // exactly two further segments ending in "detail"; one alone is elsewhere. A detail query counts
  // only on the page itself, so the details row yields false even though its query has one.
  it.each([
    ['/private/service', 'page', false],
    ['/private/service?detail=%7B%7D', 'page', true],
    ['/private/service/PK-7501/detail?detail=%7B%7D', 'details', false],
    ['/private/service/PK-7501', 'elsewhere', false],
    ['/private/servicetwo', 'elsewhere', false],
    ['/public/service?detail=%7B%7D', 'elsewhere', false],
  ] as const)('%s is on the private page: %s, with the details in its query: %s', (url, section, inQuery) => {
    // Angular's own serializer builds the tree, so the query is split from the path and decoded as
    // in the router.
    const tree = new DefaultUrlSerializer().parse(url);
    expect([pageSection(tree, '/private/service'), keepsDetailsInQuery(tree, '/private/service')]).toEqual([
      section,
      inQuery,
    ]);
  });

  // Each parameter is read on its own: data without an action is kept, and an absent one becomes
  // null, not undefined.
  it.each([
    [
      { action: 'open-search-form', data: '{}' },
      { action: 'open-search-form', data: '{}' },
    ],
    [{}, { action: null, data: null }],
    [{ data: 'x' }, { action: null, data: 'x' }],
  ])('the query %j gives the action %j', (query, expected) => {
    expect(actionOnLoad(convertToParamMap(query))).toEqual(expected);
  });
});
