import { Router } from '@angular/router';
import { fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationInvalidLinkComponent } from './activation-invalid-link.component';

describe('ActivationInvalidLinkComponent', () => {
  it.each([
    [
      'the user name and token',
      'jeanne.martin@exemple.fr',
      'tok-123',
      ['/activation', 'jeanne.martin@exemple.fr', 'redirect', 'tok-123'],
    ],
    ['the user name alone', 'jeanne.martin@exemple.fr', null, ['/']],
    ['nothing (a reload)', null, null, ['/']],
  ])('with %s in the record, restarts where the flow can begin again', (_case, userName, activationToken, target) => {
    const router = fakeRouter();
    const component = new ActivationInvalidLinkComponent(router as unknown as Router);
    component.userName = userName;
    component.activationToken = activationToken;

    component.restart();

    expect(router.navigate).toHaveBeenCalledWith(target);
  });
});
