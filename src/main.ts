import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppRootModule } from './app/app-root.module';

enableProdMode();

platformBrowser()
  .bootstrapModule(AppRootModule)
  .catch((error) => console.error(error));
