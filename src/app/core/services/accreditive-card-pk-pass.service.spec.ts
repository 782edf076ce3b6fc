/*
 * Checks how a card code leads to a filled wallet pass, and how that pass is posted to the
 * generator. The selection tables cover template, title, images and the order of the back fields,
 * including codes that fall back to P01. Later cases check that passes do not share their texts,
 * that the request body has its members in a fixed order, and that a server error or a missing
 * body fails the stream. Service and repository are real; only the HTTP backend is replaced.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AccreditiveCardPkPassRepository } from '../repositories/accreditive-card-pk-pass.repository';
import { AccreditiveCardPkPassService } from './accreditive-card-pk-pass.service';
import { ProxyConfiguration } from './proxy-configuration';

/**
 * Six values in the parameter order of the service: plate, first name, last name, company,
 * vehicle, contract. "as const" makes it a fixed-length tuple, which TypeScript needs to accept
 * the spread into named parameters.
 */
const CARD = ['FR-456-DE', 'Marie', 'Lefebvre', 'Atelier Lumière SAS', 'Renault Mégane E-Tech', 'C2023000871'] as const;

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new AccreditiveCardPkPassRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { service: new AccreditiveCardPkPassService(repository), http: TestBed.inject(HttpTestingController) };
}

describe('AccreditiveCardPkPassService', () => {
  // Columns: card code given, template expected, title, thumbnail, logo. T55 is the one code that
  // borrows a template other than P01's. The "constructor" row guards the lookup: on a plain
  // object that key would find an inherited member instead of falling back to P01.
  it.each<[string, string, string, string | null, string]>([
    ['P01', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['T12', 'T12', 'OMVEL CONCIERGERIE AUTOMOTIVE', 'T12_CONCIERGERIE_90x90px', 'Logo_OMVEL_160x50px'],
    ['T31', 'T31', 'CARTE DE SERVICES', 'T31_SOLENCO_90x90px', 'Logo_OMVEL_160x50px'],
    ['T49', 'T49', 'CARTE DE SERVICES', null, 'Logo_CARSERVIS_160x50px'],
    ['T55', 'T49', 'CARTE DE SERVICES', null, 'Logo_CARSERVIS_160x50px'],
    ['T56', 'T56', 'CARTE DE SERVICES', null, 'Logo_OMVEL_160x50px'],
    ['T57', 'T57', 'CARTE DE SERVICES', 'T57_MARVELLE_90x90px', 'Logo_OMVEL_160x50px'],
    ['T11', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['T26', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['T50', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['T54', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['ACCREDITIVE_PREMIUM', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
    ['constructor', 'P01', 'CARTE UTILISATEUR', null, 'Logo_DREVANTO_160x50px'],
  ])('card code %j takes template %s', (code, template, title, thumbnail, logo) => {
    const pass = setUp().service.selectPkPass(...CARD, code);
    expect([pass.cardType, pass.mainTitle, pass.thumbnail, pass.logo]).toEqual([template, title, thumbnail, logo]);
    // The double-resolution name differs from the standard one only in its size, so it is derived:
    // T12_CONCIERGERIE_90x90px gives T12_CONCIERGERIE_180x180px. Without a thumbnail both names
    // must be null.
    expect(pass.thumbnailRetina).toBe(thumbnail === null ? null : thumbnail.replace('90x90', '180x180'));
    expect(pass.logoRetina).toBe(logo.replace('160x50', '320x100'));
    // The first four card values land in these members in the same order; the remaining two are
    // compared on the next line. Together they would reveal swapped arguments, which the compiler
    // cannot, as all six are strings.
    expect([pass.licensePlate, pass.userFirstName, pass.userLastName, pass.userCompany]).toEqual(CARD.slice(0, 4));
    expect([pass.vehicleInfos, pass.contractNumber]).toEqual(CARD.slice(4));
  });

  // The keys are compared literally, unusual spellings included, so correcting one in the texts
  // breaks the case.
  it.each<[string, string[]]>([
    [
      'P01',
      [
        'welcome_car',
        'assistance_car',
        'procedure_1',
        'replacement_car',
        'procedure_2',
        'assurance',
        'procedure_3',
        'contract_ending',
        'prepering_restitution',
        'restitution',
        'attention_1',
        'purchase',
        'maintenance',
        'procedure_4',
        'attention_2',
        'pneumatic',
        'procedure_5',
        'fuel',
        'procedure_6',
      ],
    ],
    [
      'T12',
      [
        'contact_omvel_conciergery',
        'contact_omvel_automotive',
        'intervention_on_vehicle',
        'invoices',
        'discover_my_omvel_driver',
        'omvel_automotive',
        'used_vehicle',
      ],
    ],
    [
      'T57',
      [
        'contact_marvelle',
        'assiatance_sinister_theft_carwindshield_repair',
        'intervention_on_vehicle',
        'invoices',
        'discover_my_omvel_driver',
        'omvel_automotive',
        'used_vehicle',
      ],
    ],
  ])('the %s back fields come in order, with a text each', (code, keys) => {
    const fields = setUp().service.selectPkPass(...CARD, code).backFields;
    expect(fields.map((field) => field.key)).toEqual(keys);
    // The label must not be empty, and the value must hold more than white space.
    expect(fields.every((field) => field.label !== '' && field.value.trim() !== '')).toBe(true);
  });

  it('ends the first P01 text with the driver-relation placeholder, and labels T12 used vehicles its own way', () => {
    const { service } = setUp();
    // The first back field, taken by destructuring.
    const [welcome] = service.getPkPassP01(...CARD).backFields;
    expect(welcome.label).toBe('BIENVENUE A BORD DE VOTRE VEHICULE');
    // The braces are literal text, not a template expression: the placeholder must still be there,
    // unfilled, in the pass the service returns.
    expect(welcome.value.endsWith('{Insérer cartouche numéro relation conducteur}')).toBe(true);
    expect(service.getPkPassT12(...CARD).backFields.at(-1)?.label).toBe("VÉHICULE D'OCCASION");
    // T12 ends with a singular, accented label where T31 has an unaccented plural. The two lists
    // are separate texts, so aligning them would fail here.
    expect(service.getPkPassT31(...CARD).backFields.at(-1)?.label).toBe("VEHICULES D'OCCASIONS");
    // T56 has a first text of its own, although it shares title and logo with T31 and title with
    // T49.
    expect(service.getPkPassT56(...CARD).backFields[0].value).not.toBe(
      service.getPkPassT49(...CARD).backFields[0].value,
    );
  });

  // The templates are constants shared by later calls, so the service must hand out copies of the
  // back fields. If it returned the shared objects, the second call would give "changé".
  it('a changed pass does not change the next one', () => {
    const { service } = setUp();
    service.getPkPassP01(...CARD).backFields[0].value = 'changé';
    expect(service.getPkPassP01(...CARD).backFields[0].value).not.toBe('changé');
  });

  it('posts the request members in order, null thumbnails kept, and gives the pass address', async () => {
    const { service, http } = setUp();
    // The promise subscribes immediately, which sends the request; it settles only after the flush
    // further down.
    const address = firstValueFrom(service.generate(service.selectPkPass(...CARD, 'P01')));
    const request = http.expectOne(environment.DEFAULT_API_URL + 'pass/generate');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    const body = request.request.body as Record<string, unknown>;
    // Object.keys follows insertion order for such names, so this pins the order of the members.
    // The names also differ from those of the template: licensePlate, for example, is sent as
    // vehicleImmat.
    expect(Object.keys(body)).toEqual([
      'foregroundColor',
      'backgroundColor',
      'labelColor',
      'vehicleImmat',
      'title',
      'driverFullName',
      'companyName',
      'vehicleInfos',
      'contractId',
      'idTemplate',
      'logoImage',
      'logoImageRetina',
      'iconImage',
      'iconImageRetina',
      'thumbnailImage',
      'thumbnailImageRetina',
      'backFields',
    ]);
    // The round trip through JSON shows what would really be sent: a member set to undefined would
    // vanish, while null stays. toMatchObject checks only the members listed here. The full name
    // is first name, space, last name.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      foregroundColor: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(255, 67, 61)',
      labelColor: 'rgb(0, 0, 0)',
      vehicleImmat: 'FR-456-DE',
      driverFullName: 'Marie Lefebvre',
      idTemplate: 'P01',
      iconImage: 'Icon_DREVANTO_29x29px',
      thumbnailImage: null,
      thumbnailImageRetina: null,
    });
    // The members of a back field have a fixed order too, with label before key.
    expect(Object.keys((body['backFields'] as object[])[0])).toEqual(['label', 'key', 'value']);
    request.flush({ statusCode: '200', value: 'https://pass.drevanto.example/p/4f2a.pkpass' });
    expect(await address).toBe('https://pass.drevanto.example/p/4f2a.pkpass');
  });

  // The second row matters because HTTP 200 alone is not enough: with no body there is no address,
  // and the caller must get a failure rather than an empty value.
  it.each<[string, number, object | null]>([
    ['a server error', 500, { statusCode: '500' }],
    ['an answer without a body', 200, null],
  ])('fails the stream on %s', async (_, status, body) => {
    const { service, http } = setUp();
    const address = firstValueFrom(service.generate(service.getPkPassT49(...CARD)));
    http.expectOne(environment.DEFAULT_API_URL + 'pass/generate').flush(body, { status, statusText: 'x' });
    await expect(address).rejects.toBeTruthy();
  });
});
