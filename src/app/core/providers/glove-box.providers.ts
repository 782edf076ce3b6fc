/*
 * Wires the glove box's services together by string tokens, from repositories and platform
 * adapters up to the services built on them. Each factory receives its deps by position, so the
 * two lists must keep the same order. The browser launcher and the HTTP client are not bound here
 * and must be reachable from the injector that takes these lists.
 */
import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AppAvailability, createAppAvailability } from '../adapters/app-availability';
import { BrowserLauncher } from '../adapters/browser-launcher';
import { createPkPassOpener, PkPassOpener } from '../adapters/pk-pass-opener';
import { AccreditiveCardPkPassRepository } from '../repositories/accreditive-card-pk-pass.repository';
import { DocumentRepository } from '../repositories/document.repository';
import { AccreditiveCardPkPassService } from '../services/accreditive-card-pk-pass.service';
import { AvailabilityChecker } from '../services/availability-checker';
import { DocumentOpener } from '../services/document-opener';
import { DocumentService } from '../services/document.service';
import { PkPassService } from '../services/pk-pass.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { DOCUMENT_REPOSITORY_PROVIDER } from './services.providers';

/** The document repository and service; the glove box and the vehicle hub each spread their own. */
export const DOCUMENT_PROVIDERS: Provider[] = [
  DOCUMENT_REPOSITORY_PROVIDER,
  {
    provide: 'DocumentService',
    // An injector that spreads this list creates its own DocumentService at first request, so
    // state held in an instance is not shared between modules.
    useFactory: (repository: DocumentRepository) => new DocumentService(repository),
    deps: ['DocumentRepository'],
  },
];

/** Opening documents outside the app at safe addresses. */
export const DOCUMENT_OPENER_PROVIDER: Provider = {
  provide: 'DocumentOpener',
  useFactory: (launcher: BrowserLauncher) => new DocumentOpener(launcher),
  deps: ['BrowserLauncher'],
};

/** Everything the glove box module provides for its pages: documents, wallet passes and their platform checks. */
export const GLOVE_BOX_PROVIDERS: Provider[] = [
  { provide: 'ProxyConfiguration', useClass: ProxyConfiguration },
  ...DOCUMENT_PROVIDERS,
  DOCUMENT_OPENER_PROVIDER,
  { provide: 'PkPassOpener', useFactory: createPkPassOpener, deps: ['BrowserLauncher'] },
  { provide: 'AppAvailability', useFactory: createAppAvailability },
  {
    provide: 'AvailabilityChecker',
    // The checker takes its adapter by injection, so binding 'AppAvailability' differently changes
    // the checks without touching this entry.
    useFactory: (appAvailability: AppAvailability) => new AvailabilityChecker(appAvailability),
    deps: ['AppAvailability'],
  },
  {
    provide: 'PkPassService',
    // Joins three entries of this same list; dropping one makes the injection fail at run time,
    // not at compile time, because string tokens are not checked against the parameter types.
    useFactory: (checker: AvailabilityChecker, opener: PkPassOpener, documentOpener: DocumentOpener) =>
      new PkPassService(checker, opener, documentOpener),
    deps: ['AvailabilityChecker', 'PkPassOpener', 'DocumentOpener'],
  },
  {
    provide: 'AccreditiveCardPkPassRepository',
    // The deps mix a string token with the HttpClient class itself, so the client used, with its
    // interceptors, is the nearest one the injector finds.
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new AccreditiveCardPkPassRepository(proxy, http),
    deps: ['ProxyConfiguration', HttpClient],
  },
  {
    provide: 'AccreditiveCardPkPassService',
    useFactory: (repository: AccreditiveCardPkPassRepository) => new AccreditiveCardPkPassService(repository),
    deps: ['AccreditiveCardPkPassRepository'],
  },
];
