/*
 * Assembles the root of the app: the modules that the root component needs, and the providers that
 * the whole app shares. At bootstrap Angular runs the app initializer first and creates the root
 * component once the initializer has finished, so what the initializer waits for also delays the
 * first page. The locale, the translations, the HTTP client and the way routes are reused are all
 * settled here.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeFr from '@angular/common/locales/fr';
import { inject, LOCALE_ID, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRootComponent } from './app-root.component';
import { AppRoutingModule } from './app-routing.module';
import { PageKeepingRouteStrategy } from './core/navigation/page-keeping-route.strategy';
import { RootOutletComponent } from './core/navigation/root-outlet.component';
import { provideIonic } from './core/providers/ionic.providers';
import { PLATFORM_PROVIDERS } from './core/providers/platform.providers';
import { SERVICES_PROVIDERS } from './core/providers/services.providers';
import { SESSION_PROVIDERS } from './core/providers/session.providers';
import { sessionInterceptorProvider } from './core/interceptor/session-http.interceptor';
import { Tokens, typedToken } from './core/providers/tokens';

// Angular ships with en-US data only. LOCALE_ID below is 'fr-FR', and the date and number pipes
// throw for a locale whose data isn't registered.
registerLocaleData(localeFr, 'fr-FR');

/**
 * withInterceptorsFromDi lets the HTTP client pick up interceptors registered as providers;
 * without it such classes are ignored. The translation loader joins prefix, language and suffix,
 * so 'fr' is read from ./assets/i18n/fr.json. With eventCoalescing, one event handled by several
 * nested elements leads to a single change detection.
 */
@NgModule({
  declarations: [AppRootComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, RootOutletComponent],
  providers: [
    // Pages set plain fields after awaits; zone.js keeps the views in step with them.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic(),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'fr',
    }),
    { provide: LOCALE_ID, useValue: 'fr-FR' },
    { provide: RouteReuseStrategy, useClass: PageKeepingRouteStrategy },
    ...PLATFORM_PROVIDERS,
    ...SESSION_PROVIDERS,
    // Bearer token, silent renewal, update and maintenance popins for the root's HTTP client.
    sessionInterceptorProvider,
    ...SERVICES_PROVIDERS,
    // The first page waits for the maps script, or for a few failed attempts at it.
    provideAppInitializer(() => inject(typedToken(Tokens.GoogleMapLoader)).loadForStartUp()),
  ],
  bootstrap: [AppRootComponent],
})
export class AppRootModule {}
