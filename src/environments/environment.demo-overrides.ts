import { Environment } from './environment.model';

// Demo and browser-test builds: every back end is the local demo server on the app's own origin.
export const demoOverrides: Partial<Environment> = {
  DEFAULT_API_URL: '/api/',
  DEFAULT_PUSH_RELAY_URL: '/relay/',
  DEFAULT_AUTH_URL: '/auth/oauth/token',
  DEFAULT_GOOGLE_MAPS_API_KEY: 'demo-key',
  GOOGLE_MAPS_SCRIPT_HOST: '',
  GOOGLE_ANALYTICS_SCRIPT_URL: '',
  MARKER_IMAGE_LOCATION: '/images/google-maps/',
  ANALYTICS_STAND_IN: true,
  DIALLER_STAND_IN: true,
};
