import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { FavouriteApp } from '../../../../core/records/favourite-app';
import { FavouriteAppSection } from '../../../../core/records/favourite-app-section';

/** Where an app's tile leads: its Apple store page on iOS, its Android store page on Android, else its site. */
export function favouriteAppLink(app: FavouriteApp, platform: Pick<PhonePlatform, 'is'>): string {
  if (platform.is('ios')) return app.appleStoreUrl;
  if (platform.is('android')) return app.playStoreUrl;
  return app.webUrl;
}

/** The sections to show of what the file held: anything that is no list shows nothing. */
export function favouriteAppSections(data: unknown): FavouriteAppSection[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((section): section is Record<string, unknown> => !!section && typeof section === 'object')
    .map((section) => ({
      title: typeof section['title'] === 'string' ? section['title'] : '',
      gallery: Array.isArray(section['gallery'])
        ? (section['gallery'] as unknown[]).filter(
            (app): app is FavouriteAppSection['gallery'][number] => !!app && typeof app === 'object',
          )
        : [],
    }));
}
