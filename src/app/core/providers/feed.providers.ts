import { Provider } from '@angular/core';
import { BrowserLauncher } from '../adapters/browser-launcher';
import { createYoutubePlugin, YoutubePlugin } from '../adapters/youtube-plugin';
import { FeedRepository } from '../repositories/feed.repository';
import { DriverService } from '../services/driver.service';
import { FeedService, SessionStream } from '../services/feed.service';
import { Youtube } from '../services/youtube';
import { FEED_REPOSITORY_PROVIDER } from './services.providers';

/**
 * "FeedService" over the module's "FeedRepository". A module that binds a repository of its own (the
 * public feed) spreads this one alone; the others spread `FEED_PROVIDERS`.
 */
export const FEED_SERVICE_PROVIDER: Provider = {
  provide: 'FeedService',
  useFactory: (repository: FeedRepository, driverService: DriverService, sessions: SessionStream) =>
    new FeedService(repository, driverService, sessions),
  deps: ['FeedRepository', 'DriverService', 'AuthenticationService'],
};

/** A feed of the module's own: "FeedRepository" and "FeedService" ("ProxyConfiguration" and a client reachable). */
export const FEED_PROVIDERS: Provider[] = [FEED_REPOSITORY_PROVIDER, FEED_SERVICE_PROVIDER];

/** "YoutubePlugin" and "Youtube" over the app's "BrowserLauncher". */
export const YOUTUBE_PROVIDERS: Provider[] = [
  {
    provide: 'YoutubePlugin',
    useFactory: (browserLauncher: BrowserLauncher) => createYoutubePlugin(browserLauncher),
    deps: ['BrowserLauncher'],
  },
  {
    provide: 'Youtube',
    useFactory: (plugin: YoutubePlugin) => new Youtube(plugin),
    deps: ['YoutubePlugin'],
  },
];
