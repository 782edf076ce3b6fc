import { Provider } from '@angular/core';

export const SERVICES_PROVIDERS: Provider[] = [];
