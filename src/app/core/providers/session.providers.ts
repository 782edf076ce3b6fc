import { Provider } from '@angular/core';

export const SESSION_PROVIDERS: Provider[] = [];
