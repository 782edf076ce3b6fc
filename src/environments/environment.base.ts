import { Environment } from './environment.model';

// Settings shared by every build. Values are the deployment's; these point at the production hosts.
export const baseEnvironment: Environment = {
  production: true,
  DEFAULT_API_URL: 'https://api.drevanto.example/driverapp-api/',
  DEFAULT_PUSH_RELAY_URL: 'https://push.drevanto.example/relay/',
  DEFAULT_AUTH_URL: 'https://api.drevanto.example/oauth/token',
  DEFAULT_CLIENT_ID: 'my-drevanto-app',
  DEFAULT_GOOGLE_MAPS_API_KEY: 'CONFIGURE-MAPS-KEY',
  GOOGLE_MAPS_SCRIPT_HOST: 'maps.googleapis.com',
  DEFAULT_APPLICATION_NAME: 'MyDrevanto',
  DEFAULT_PUSH_ANDROID_SENDER_ID: 'CONFIGURE-SENDER-ID',
  DEFAULT_GOOGLE_ANALYTICS_ID: 'UA-00000000-1',
  GOOGLE_ANALYTICS_SCRIPT_URL: 'https://www.google-analytics.com/analytics.js',
  DEFAULT_TARGETED_PLATFORM: 'phone',
  DEFAULT_APP_VERSION_NUMBER: '1.0.0',
  DEFAULT_RGPD_SOURCE_URL: 'MyDrevantoApp',
  ITUNES_DOWNLOAD_LINK: 'https://apps.apple.com/fr/app/my-drevanto/id0000000000',
  PLAYSTORE_DOWNLOAD_LINK: 'https://play.google.com/store/apps/details?id=com.drevanto.mydrevanto',
  DEFAULT_WEBSITE_LINK: 'https://www.drevanto.example/',
  DEFAULT_YOUTUBE_URL: 'https://www.youtube.com/watch?v=',
  MARKER_IMAGE_LOCATION: 'https://images.drevanto.example/google-maps/',
  MAPS_SITE_URL: 'https://www.google.com/',
  ANALYTICS_STAND_IN: false,
  DIALLER_STAND_IN: false,
};
