import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { FavouriteAppSection } from '../records/favourite-app-section';

/** The gallery file shipped with the app. */
export const FAVOURITE_APPS_FILE = './assets/omvel/json/real/apps';

/** Reads the favourite-apps file anew on every call; what it holds is not checked here. */
export class FavouriteAppsRepository {
  constructor(private readonly http: HttpClient) {}

  get(): Observable<FavouriteAppSection[]> {
    return this.http.get<FavouriteAppSection[]>(FAVOURITE_APPS_FILE);
  }
}
