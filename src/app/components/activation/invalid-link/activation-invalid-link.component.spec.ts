/*
 * Checks when the invalid-link component can rebuild the entry page from its two inputs and the
 * address. Each row sets the inputs, reads entryPage, then calls restart and compares the router's
 * calls with the same target, so the getter and the navigation cannot drift apart.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationInvalidLinkComponent } from './activation-invalid-link.component';

const JEANNE = 'jeanne.martin@exemple.fr';

describe('ActivationInvalidLinkComponent', () => {
  it.each<[string, string | null, string | null, string | undefined, string[] | null]>([
    ['the user name and token of this link', JEANNE, 'tok-123', JEANNE, ['/activation', JEANNE, 'redirect', 'tok-123']],
    [
      'the user name and token, and no user in the address',
      JEANNE,
      'tok-123',
      undefined,
      ['/activation', JEANNE, 'redirect', 'tok-123'],
    ],
    ['the token of another link than the address', 'paul.roux@exemple.fr', 'tok-999', JEANNE, null],
    ['the user name alone', JEANNE, null, JEANNE, null],
    ['nothing (a reload)', null, null, JEANNE, null],
  ])(
    'with %s in the record, restarts at the entry page of the link or asks for the link again',
    (_case, userName, token, inAddress, target) => {
      const router = fakeRouter();
      // An undefined address leaves the parameter out altogether, so the component skips its
      // comparison and relies on the record.
      const route = { snapshot: { params: inAddress ? { activationId: inAddress } : {} } };
      const component = new ActivationInvalidLinkComponent(
        router as unknown as Router,
        route as unknown as ActivatedRoute,
      );
      component.userName = userName;
      component.activationToken = token;

      expect(component.entryPage).toEqual(target);
      component.restart();
      // A null target means no navigation; otherwise there is one call whose single argument is
      // the command array.
      expect(router.navigate.mock.calls).toEqual(target ? [[target]] : []);
    },
  );
});
