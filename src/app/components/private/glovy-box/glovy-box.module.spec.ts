/*
 * Checks that the module can build the services behind its tokens, and that a token gives one
 * shared instance. The module is created under a parent injector that is given none of the tokens
 * under test, so what resolves comes from the module's own providers. No page is rendered.
 */
import { provideHttpClient } from '@angular/common/http';
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { RecordingAppAvailability } from '../../../core/adapters/app-availability';
import { BrowserLauncher } from '../../../core/adapters/browser-launcher';
import { RecordingPkPassOpener } from '../../../core/adapters/pk-pass-opener';
import { Tokens, typedToken, TokenName } from '../../../core/providers/tokens';
import { AccreditiveCardPkPassRepository } from '../../../core/repositories/accreditive-card-pk-pass.repository';
import { DocumentRepository } from '../../../core/repositories/document.repository';
import { AccreditiveCardPkPassService } from '../../../core/services/accreditive-card-pk-pass.service';
import { AvailabilityChecker } from '../../../core/services/availability-checker';
import { DocumentOpener } from '../../../core/services/document-opener';
import { DocumentService } from '../../../core/services/document.service';
import { PkPassService } from '../../../core/services/pk-pass.service';
import { ProxyConfiguration } from '../../../core/services/proxy-configuration';
import { GlovyBoxPageModule } from './glovy-box.module';

describe('GlovyBoxPageModule', () => {
  // Pairs a token with the class that must stand behind it; the token also fills the `%s` of the
  // test name.
  it.each<[TokenName, Type<unknown>]>([
    [Tokens.ProxyConfiguration, ProxyConfiguration],
    [Tokens.DocumentRepository, DocumentRepository],
    [Tokens.DocumentService, DocumentService],
    [Tokens.PkPassOpener, RecordingPkPassOpener],
    [Tokens.AvailabilityChecker, AvailabilityChecker],
    [Tokens.PkPassService, PkPassService],
    [Tokens.AccreditiveCardPkPassRepository, AccreditiveCardPkPassRepository],
    [Tokens.AccreditiveCardPkPassService, AccreditiveCardPkPassService],
    [Tokens.AppAvailability, RecordingAppAvailability],
    [Tokens.DocumentOpener, DocumentOpener],
  ])('provides its own %s, shared by its pages', (token, type) => {
    // Only what the services need from outside the module. The controllers are empty objects
    // because constructing the services is enough here, and the launcher gets an `open` that does
    // nothing.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        { provide: Tokens.BrowserLauncher, useValue: new BrowserLauncher({ open: () => undefined }) },
        { provide: ToastController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    const injector = createNgModule(GlovyBoxPageModule, TestBed.inject(EnvironmentInjector)).injector;
    const instance = injector.get(typedToken(token));
    expect(instance).toBeInstanceOf(type);
    // A second lookup must give the same object: state held in a service, such as the chosen fuel
    // card, would otherwise differ from page to page.
    expect(injector.get(typedToken(token))).toBe(instance);
  });
});
