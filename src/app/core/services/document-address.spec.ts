import { apiOrigin, isOpenableDocumentAddress } from './document-address';

const DEMO = 'http://127.0.0.1:8210';

describe('isOpenableDocumentAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['an https document', 'https://documents.drevanto.example/guide-restitution.pdf', true],
    ['an https pass with a query', 'https://pass.drevanto.example/p/abc.pkpass?v=2', true],
    ['http elsewhere', 'http://documents.drevanto.example/guide.pdf', false],
    ['the demo back end over http', `${DEMO}/api/driverapp/document/file/4f2a`, true],
    ['another port of the same host', 'http://127.0.0.1:9999/api/driverapp/document/file/4f2a', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['javascript: with upper case and blanks', ' JavaScript:alert(1)', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['the configuration placeholder', 'VALUE NOT FOUND', false],
    ['a relative path', '/api/driverapp/document/file/4f2a', false],
    ['credentials in the address', 'https://user:secret@documents.drevanto.example/a.pdf', false],
    ['an empty text', '', false],
    ['no text at all', null, false],
    ['a number', 42, false],
  ])('%s: %s', (_, url, expected) => {
    expect(isOpenableDocumentAddress(url, [DEMO])).toBe(expected);
  });

  it('trusts no http origin when the API is https', () => {
    const origins = apiOrigin('https://api.drevanto.example/driverapp-api/', `${DEMO}/private/document/C1`);
    expect(origins).toEqual(['https://api.drevanto.example']);
    expect(isOpenableDocumentAddress(`${DEMO}/api/driverapp/document/file/4f2a`, origins)).toBe(false);
  });

  it('takes the page origin for an API on the same origin', () => {
    expect(apiOrigin('/api/', `${DEMO}/private/document/C1`)).toEqual([DEMO]);
  });
});
