import { Observable } from 'rxjs';
import { FavouriteAppSection } from '../records/favourite-app-section';
import { FavouriteAppsRepository } from '../repositories/favourite-apps.repository';

/** The favourite-apps gallery for the pages; it keeps nothing, so every call reads the file again. */
export class FavouriteAppsLocalService {
  constructor(private readonly repository: Pick<FavouriteAppsRepository, 'get'>) {}

  get(): Observable<FavouriteAppSection[]> {
    return this.repository.get();
  }
}
