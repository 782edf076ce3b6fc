/*
 * Renders the real MorePage through its module and checks that the logout entry opens one modal at
 * a time. Only the driver service and the modal controller are faked. The test clicks the rendered
 * list item, so the template's binding to presentLogoutModal and the action lock are covered as
 * well.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Tokens } from '../../../core/providers/tokens';
import { fakeModalController, settle } from '../../testing/fake-modal-controller';
import { LogoutModalComponent } from './logout-modal/logout-modal.component';
import { MorePageModule } from './more.module';
import { MorePage } from './more.page';

function render() {
  const modals = fakeModalController();
  TestBed.configureTestingModule({
    imports: [MorePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: Tokens.DriverService,
        useValue: { getCurrentDriver: () => ({ firstName: 'Marie', lastName: 'Lefebvre', mail: 'm@exemple.fr' }) },
      },
    ],
  });
  // Replaces the controller that MorePageModule provides. It must come before the first inject,
  // since TestBed refuses overrides once its injector exists.
  TestBed.overrideProvider(ModalController, { useValue: modals });
  // The entry is found by its visible text, so this label and the one searched for below must
  // match.
  TestBed.inject(TranslateService).setTranslation('fr', { more_page_link_logout: 'Déconnexion' });
  TestBed.inject(TranslateService).use('fr');
  const fixture = TestBed.createComponent(MorePage);
  fixture.detectChanges();
  const logout = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find((item) =>
      item.textContent?.includes('Déconnexion'),
    ) as HTMLElement;
  return { fixture, modals, logout };
}

describe('MorePage logout', () => {
  it('opens one logout modal for a double tap, and a new one once it is closed', async () => {
    const { modals, logout } = render();
    logout().click();
    // Comes before the first presentLogoutModal has got past its awaits, so the lock is still held
    // and this tap is dropped.
    logout().click();
    await settle();
    expect(modals.opened.map((modal) => modal.options)).toEqual([
      { component: LogoutModalComponent, cssClass: 'logout-modal' },
    ]);

    // Closing the modal ends the wait on onDidDismiss, which releases the lock; settle lets that
    // happen before the next tap.
    modals.opened[0].dismiss();
    await settle();
    logout().click();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
