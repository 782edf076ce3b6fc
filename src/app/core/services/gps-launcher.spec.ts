/*
 * Checks the text of the directions and street view addresses, and that nothing but a web address
 * leaves the app. The address tests compare plain strings. The opening tests use a BrowserLauncher
 * whose open function records its calls, so they see the exact address and target handed over.
 */
import { BrowserLauncher } from '../adapters/browser-launcher';
import { isWebAddress } from '../navigation/web-address';
import { directionsAddress, GpsLauncher, openOutside, streetViewAddress } from './gps-launcher';

const SITE = 'https://www.google.com/';
const PARIS = { latitude: 48.8625, longitude: 2.34 };

function recordingLauncher() {
  const opened: [string, string][] = [];
  const launcher = new BrowserLauncher({ open: (url, target) => opened.push([url, target]) });
  return { launcher, opened };
}

describe('directions and street view addresses', () => {
  it.each([
    ['rue de l’Église', `${SITE}maps/dir/48.8625, 2.34/rue%20de%20l%E2%80%99%C3%89glise`],
    ["rue de l'Église", `${SITE}maps/dir/48.8625, 2.34/rue%20de%20l'%C3%89glise`],
    ['5 Rue d’Alsace 75010 Paris', `${SITE}maps/dir/48.8625, 2.34/5%20Rue%20d%E2%80%99Alsace%2075010%20Paris`],
    // The characters of a whole URI stay as they are.
    ['a;b,c/d?e:f@g&h=i+j$k-_.!~*()#', `${SITE}maps/dir/48.8625, 2.34/a;b,c/d?e:f@g&h=i+j$k-_.!~*()#`],
    // A broken character cannot stop the encoding.
    ['rue \uD800', `${SITE}maps/dir/48.8625, 2.34/rue%20%EF%BF%BD`],
    [{ latitude: 48.842, longitude: 2.321 }, `${SITE}maps/dir/48.8625, 2.34/48.842, 2.321`],
  ])('to %j', (to, expected) => {
    expect(directionsAddress(SITE, PARIS, to)).toBe(expected);
  });

  it('street view takes the position without a blank', () => {
    expect(streetViewAddress(SITE, PARIS)).toBe(`${SITE}maps/@?api=1&map_action=pano&viewpoint=48.8625,2.34`);
  });

  it('the launcher hands the directions outside the app', () => {
    const { launcher, opened } = recordingLauncher();
    new GpsLauncher(launcher, SITE).navigate(PARIS, '1 Rue de Marengo 75001 Paris');
    expect(opened).toEqual([[`${SITE}maps/dir/48.8625, 2.34/1%20Rue%20de%20Marengo%2075001%20Paris`, 'external']]);
  });
});

describe('openOutside', () => {
  it.each([
    ['https://www.google.com/maps/dir/1, 2/3, 4', true],
    ['http://maps.example/x', true],
    ['javascript:alert(1)//maps/dir/', false],
    ['intent://maps#Intent;end', false],
    ['file:///etc/passwd', false],
    ['maps/dir/relative', false],
  ])('%s is opened: %s', (url, opens) => {
    const { launcher, opened } = recordingLauncher();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both results are compared with the same flag, so openOutside cannot accept an address that
    // isWebAddress refuses, or the reverse.
    expect([openOutside(launcher, url), isWebAddress(url)]).toEqual([opens, opens]);
    expect(opened).toEqual(opens ? [[url, 'external']] : []);
    // A refusal logs exactly one error; an accepted address logs none.
    expect(error).toHaveBeenCalledTimes(opens ? 0 : 1);
    error.mockRestore();
  });

  it('a maps site setting that is no web address opens nothing', () => {
    const { launcher, opened } = recordingLauncher();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The site setting is the start of the built address, so its scheme decides the check and the
    // whole address is refused, even with valid positions.
    new GpsLauncher(launcher, 'javascript:alert(1);//').navigate(PARIS, PARIS);
    expect(opened).toEqual([]);
  });
});
