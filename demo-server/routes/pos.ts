/*
 * Answers map searches for service points inside a visible box, nearest first, along with the
 * lists and marker images the map needs. One factory builds the handlers for the search endpoints,
 * which differ in whether a driver is required and whether an empty box may be widened. A search
 * reads the seeded points, filters them by service and brand, then by position, and finally words
 * each distance. The coordinates arrive as path text and are checked before any geometry is done.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { badRequest, envelope, requireDriver } from '../http';
import { DemoState, fixture } from '../state';

const POS = 'pointsOfService';
/** The brand filter of the brand's own workshops. */
const WORKSHOP_BRAND = 'VRAK';
/** With nothing inside, the plain search looks once in a box this many times wider, and at least this far around. */
const WIDEN_FACTOR = 5;
/**
 * In degrees: 0.1 of latitude is about 11 km, while the same step in longitude shrinks towards the
 * poles.
 */
const WIDEN_MIN_DEGREES = 0.1;
const IMAGES = join(__dirname, '..', '..', 'src', 'assets', 'omvel', 'images', 'google-maps');

/**
 * With CarMakeSearchMode at 'None' the search ignores the requested make, apart from the workshop
 * brand.
 */
interface Category {
  ServiceCode: string;
  ServiceLabel: string;
  HasOmvelSelection: boolean;
  CarMakeSearchMode: 'All' | 'User' | 'None';
}

/**
 * The open index lets further fixture fields pass through to the answer; services and makes serve
 * the filter and are removed before sending.
 */
interface DemoPoint {
  code: string;
  latitude: number;
  longitude: number;
  services: string[];
  makes?: string[];
  brand: string;
  isVrak: boolean;
  distanceText?: string | null;
  [field: string]: unknown;
}

interface PosFixture {
  categories: Category[];
  carMakes: string[];
  points: DemoPoint[];
}

interface Box {
  north: number;
  east: number;
  south: number;
  west: number;
}

const data = (state: DemoState) => state.data[POS] as PosFixture;

/** Makes compare without case or accents: "Citroën" is "CITROEN". */
function normaliseMake(text: string): string {
  // NFD splits "ë" into "e" and a separate accent mark, which the replace then removes. Without
  // that step the accented letter would stay whole and never match.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .trim();
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius; the degrees
 * are turned into radians first.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "850 m", "1,2 km", "12 km", as the server words it. */
function distanceText(km: number): string {
  // Rounds to the nearest ten metres: 0.846 km gives 84.6, then 85, then "850 m". The unit is
  // chosen before rounding, so 0.996 km reads "1000 m".
  if (km < 1) return `${Math.round(km * 100) * 10} m`;
  return km < 10 ? `${km.toFixed(1).replace('.', ',')} km` : `${Math.round(km)} km`;
}

/**
 * The edges count as inside, so a point exactly on the border is found.
 */
const inside = (point: DemoPoint, box: Box) =>
  point.latitude <= box.north &&
  point.latitude >= box.south &&
  point.longitude <= box.east &&
  point.longitude >= box.west;

function widened(box: Box): Box {
  // The margin goes on both sides. A box 0.2 degrees high gets 0.2 × 4 / 2 = 0.4 on each side, 1.0
  // in total, which is five times the height. At 0.02 high the margin would be 0.04, so the
  // minimum of 0.1 applies.
  const latMargin = Math.max(((box.north - box.south) * (WIDEN_FACTOR - 1)) / 2, WIDEN_MIN_DEGREES);
  const lngMargin = Math.max(((box.east - box.west) * (WIDEN_FACTOR - 1)) / 2, WIDEN_MIN_DEGREES);
  return {
    north: box.north + latMargin,
    south: box.south - latMargin,
    east: box.east + lngMargin,
    west: box.west - lngMargin,
  };
}

/**
 * Stricter than Number(), which reads blank text as 0 and accepts hexadecimal. The exponent is
 * allowed because JavaScript writes very small numbers that way, such as "1e-7".
 */
const NUMBER = /^-?\d+(\.\d+)?(e-?\d+)?$/i;

interface SearchParams {
  code: string;
  lat: string;
  lng: string;
  neLat: string;
  neLng: string;
  swLat: string;
  swLng: string;
  brand?: string;
}

/** The service points: six search endpoints, car makes, categories and the marker images. */
export async function posRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[POS] = fixture<PosFixture>('points-of-service.json');
  });

  // Returns a handler with both choices fixed, so the endpoints share one body of code.
  const search = (keepBounds: boolean, isPrivate: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    // Public paths skip this test; on private ones requireDriver has already answered when it
    // returns nothing.
    if (isPrivate && !requireDriver(state, request, reply)) {
      return reply;
    }
    const params = request.params as SearchParams;
    const category = data(state).categories.find((entry) => entry.ServiceCode === params.code);
    if (!category) {
      return badRequest(reply, `Catégorie de service inconnue : ${params.code}`);
    }
    // Text that is not a number becomes NaN, which the finite check below turns into a 400.
    const numbers = [params.lat, params.lng, params.neLat, params.neLng, params.swLat, params.swLng].map((text) =>
      NUMBER.test(text) ? Number(text) : NaN,
    );
    // The names follow the order of the list above: the north-east corner gives north and east,
    // the south-west corner south and west.
    const [lat, lng, north, east, south, west] = numbers;
    const latitudes = [lat, north, south];
    const longitudes = [lng, east, west];
    if (
      numbers.some((value) => !Number.isFinite(value)) ||
      latitudes.some((value) => Math.abs(value) > 90) ||
      longitudes.some((value) => Math.abs(value) > 180)
    ) {
      return badRequest(reply, 'Coordonnées invalides : des nombres décimaux (latitude, longitude) sont attendus');
    }
    if (params.brand !== undefined && (params.brand.trim() === '' || params.brand.length > 60)) {
      return badRequest(reply, 'Marque invalide');
    }
    // Null means no brand was in the path, so the points are filtered by service alone.
    const brand = params.brand === undefined ? null : normaliseMake(params.brand);
    const candidates = data(state).points.filter((point) => {
      if (!point.services.includes(category.ServiceCode)) return false;
      // Tested before the search mode, so the workshop filter applies even to a category that
      // otherwise ignores makes.
      if (brand === WORKSHOP_BRAND) return point.isVrak;
      if (brand && category.CarMakeSearchMode !== 'None') {
        // The point's own brand counts as one of its makes, so a point without a makes list can
        // still match.
        const makes = [point.brand, ...(point.makes ?? [])].map(normaliseMake);
        return makes.includes(brand);
      }
      return true;
    });
    const box: Box = { north, east, south, west };
    let found = candidates.filter((point) => inside(point, box));
    let hasResizedViewPort = false;
    // Widening happens once at most. The flag is set even when the wider box is empty too, and the
    // keep-bounds paths never set it.
    if (!found.length && !keepBounds) {
      hasResizedViewPort = true;
      found = candidates.filter((point) => inside(point, widened(box)));
    }
    const results = found
      .map((point) => ({ point, km: distanceKm(lat, lng, point.latitude, point.longitude) }))
      .sort((a, b) => a.km - b.km)
      .map(({ point, km }) => {
        const { services: _services, makes: _makes, ...shown } = point;
        // A null in the fixture is kept as null; a missing value or a text is replaced by the
        // computed distance.
        return { ...shown, distanceText: point.distanceText === null ? null : distanceText(km) };
      });
    return envelope({ results, hasResizedViewPort });
  };

  const SEGMENTS = ':code/:lat/:lng/:neLat/:neLng/:swLat/:swLng/';
  for (const [path, keepBounds, isPrivate] of [
    ['/api/driverapp/posapi/inquadrantposinfo/', false, true],
    ['/api/driverapp/posapi/inquadrantposinfokeepbounds/', true, true],
    ['/api/driverapp/posapi/public/inquadrantposinfo/', false, false],
    ['/api/driverapp/posapi/public/inquadrantposinfokeepbounds/', true, false],
  ] as const) {
    app.get(path + SEGMENTS, search(keepBounds, isPrivate));
    // The brand is an optional last segment, so each path is registered twice with the same
    // behaviour; without it params.brand is undefined.
    app.get(path + SEGMENTS + ':brand/', search(keepBounds, isPrivate));
  }

  // Plain JSON arrays, not the envelope.
  app.get('/api/driverapp/posapi/carmakes/', async () => data(state).carMakes);
  app.get('/api/driverapp/posapi/services/', async () => data(state).categories);

  // The deployment's marker image location, played from the app's own pictures.
  app.get('/images/google-maps/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only lower-case letters, underscores and one hyphenated ending fit, so a name with a slash
    // or ".." never reaches the file path.
    if (!/^[a-z_]+(-[a-z]+)?\.png$/.test(name)) {
      return reply.code(404).send({ statusCode: '404', message: 'Image inconnue' });
    }
    // The markers folder is looked at first and wins if both folders hold the name.
    const file = [join(IMAGES, 'markers', name), join(IMAGES, 'clusters', name)].find((path) => existsSync(path));
    if (!file) {
      return reply.code(404).send({ statusCode: '404', message: 'Image inconnue' });
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(readFileSync(file));
  });
}
