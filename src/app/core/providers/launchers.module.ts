import { NgModule } from '@angular/core';
import { LAUNCHER_PROVIDERS } from './page-module.providers';

/** The browser launcher and the directions opener of a page module, on the platform's in-app browser. */
@NgModule({ providers: LAUNCHER_PROVIDERS })
export class LaunchersModule {}
