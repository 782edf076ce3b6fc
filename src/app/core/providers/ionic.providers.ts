import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import { provideComponentInputBinding } from 'ionic-common/directives/navigation/router-outlet';
import { AngularDelegate } from 'ionic-common/providers/angular-delegate';

/**
 * Ionic's root set-up, taken from the files that hold it rather than through the package's common barrel, which
 * would bring every directive that any page uses into the start-up bundle. The modal controller is not a root
 * service: the modules whose pages open modals provide it, and the popins make their own at first use.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic hides elements it has not upgraded unless told that it runs as plain custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
