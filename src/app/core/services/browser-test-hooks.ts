import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';

/** What a browser test may call: GET requests to API paths, answered with each one's status. */
export type AppRequests = (paths: string[]) => Promise<number[]>;

/**
 * Demo and test builds only: lets a browser test send several requests at once through the app's
 * own HTTP client, and so through its interceptor, as a page with several sections would.
 */
export function exposeRequestsToBrowserTests(http: HttpClient): void {
  const requests: AppRequests = (paths) =>
    Promise.all(
      paths.map((path) =>
        firstValueFrom(http.get(environment.DEFAULT_API_URL + path), { defaultValue: null }).then(
          () => 200,
          (error: unknown) => (error instanceof HttpErrorResponse ? error.status : -1),
        ),
      ),
    );
  (window as unknown as { __appRequests?: AppRequests }).__appRequests = requests;
}
