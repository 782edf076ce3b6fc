/*
 * Checks the document repository against a mocked HTTP backend: a test builds its own repository,
 * starts a call, answers the captured request by hand and compares the outcome. The subscription
 * has to come before `expectOne`, because HttpClient sends nothing until someone subscribes. The
 * cases cover the encoded list URL, the multipart body, the step from HTTP status to boolean, and
 * the two ways a missing parameter shows: as a stream error for the list, as a throw for the
 * deletion.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { DocumentRepository } from './document.repository';

const API = environment.DEFAULT_API_URL;
const DRIVER = 'marie.lefebvre@exemple.fr';

/**
 * The repository is built with `new` but uses TestBed's HttpClient, so its requests reach the
 * returned controller. `provideHttpClientTesting` has to follow `provideHttpClient`, whose backend
 * it replaces.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new DocumentRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { repository, http: TestBed.inject(HttpTestingController) };
}

/**
 * Keeps the parts in the order they were appended, so a comparison checks the order too. A Blob
 * becomes the word 'file': the pair ['file', 'file'] is the part named file with binary content.
 */
const partsOf = (body: FormData) =>
  [...body.entries()].map(([name, value]) => [name, value instanceof Blob ? 'file' : value]);

describe('DocumentRepository', () => {
  it.each<[string, string, string | undefined, string]>([
    ['both ids encoded, a slash kept inside its segment', 'agence/lyon', 'C 2024/125', 'agence%2Flyon/C%202024%2F125'],
    ['no contract id: the path ends with a slash', DRIVER, undefined, 'marie.lefebvre%40exemple.fr/'],
  ])('lists with %s', async (_, driverId, contractId, path) => {
    const { repository, http } = setUp();
    const documents = [{ id: 505, title: 'Permis de conduire', category: 'Others' }];
    const result = firstValueFrom(repository.getList(driverId, contractId));
    // A string given to `expectOne` must equal the full URL, so a slash left unencoded inside an
    // id, or a missing final slash, fails here.
    http.expectOne(API + 'driverapp/document/' + path).flush({ statusCode: '200', value: documents });
    expect(await result).toEqual(documents);
  });

  it('fails the list stream, without throwing, when the driver id is missing', async () => {
    const { repository } = setUp();
    // This line must not throw: the check sits inside `defer` and runs on subscription, one line
    // further down.
    const list = repository.getList(undefined as unknown as string, 'C2024000125');
    await expect(firstValueFrom(list)).rejects.toThrow(
      'Required parameter driverId was null or undefined when calling getInstantList.',
    );
  });

  it.each<[string, string | undefined, string[][]]>([
    [
      'with a contract id, first',
      'C2024000125',
      [
        ['contractid', 'C2024000125'],
        ['file', 'file'],
        ['driverid', DRIVER],
        ['title', 'Ma facture'],
        ['category', 'Others'],
      ],
    ],
    [
      'without a contract id, four parts',
      undefined,
      [
        ['file', 'file'],
        ['driverid', DRIVER],
        ['title', 'Ma facture'],
        ['category', 'Others'],
      ],
    ],
  ])('uploads %s, with no content type of its own', (_, contractId, parts) => {
    const { repository, http } = setUp();
    const file = new File(['%PDF-1.4'], 'facture.pdf', { type: 'application/pdf' });
    repository.uploadDriverDocument(file, DRIVER, 'Ma facture', 'Others', contractId).subscribe();
    const request = http.expectOne(API + 'driverapp/document/upload');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    expect(partsOf(request.request.body as FormData)).toEqual(parts);
    // `partsOf` hides which file was sent, so the identity of the File object is checked apart.
    expect((request.request.body as FormData).get('file')).toBe(file);
  });

  // The upload and the deletion read the HTTP status only.
  it.each<[number, boolean]>([
    [200, true],
    [201, false],
    [204, false],
  ])('an upload or a deletion answered %s gives %s', async (status, expected) => {
    const { repository, http } = setUp();
    const file = new Blob(['x'], { type: 'image/png' });
    const upload = firstValueFrom(repository.uploadDriverDocument(file, DRIVER, 'Photo', 'Others', 'C1'));
    const deletion = firstValueFrom(repository.deleteDocument({ driverId: DRIVER, documentId: 505 }));
    // The envelope's code contradicts the 200 case on purpose: reading it instead of the HTTP
    // status would turn the expected true into false.
    const answer = { statusCode: '500', value: null };
    http.expectOne(API + 'driverapp/document/upload').flush(answer, { status, statusText: 'x' });
    const request = http.expectOne(API + 'driverapp/document/delete/');
    expect(request.request.body).toEqual({ driverId: DRIVER, documentId: 505 });
    // A 204 has no body, so the deletion must give false even without an envelope to look into.
    request.flush(status === 204 ? null : answer, { status, statusText: 'x' });
    expect([await upload, await deletion]).toEqual([expected, expected]);
  });

  it('throws at once when a deletion has no body', () => {
    const { repository } = setUp();
    // Nobody subscribes here, so the error has to come from the call itself, before any Observable
    // is returned.
    expect(() => repository.deleteDocument(null as unknown as object)).toThrow(
      'Required parameter jsonData was null or undefined when calling documentDeleteDocument.',
    );
  });
});
