/** Build-time settings of one deployment. Every base URL ends with "/". */
export interface Environment {
  production: boolean;
  DEFAULT_API_URL: string;
  DEFAULT_PUSH_RELAY_URL: string;
  DEFAULT_AUTH_URL: string;
  DEFAULT_CLIENT_ID: string;
  DEFAULT_GOOGLE_MAPS_API_KEY: string;
  /** Host of the maps script; empty means the host that serves the app. */
  GOOGLE_MAPS_SCRIPT_HOST: string;
  DEFAULT_APPLICATION_NAME: string;
  DEFAULT_PUSH_ANDROID_SENDER_ID: string;
  DEFAULT_GOOGLE_ANALYTICS_ID: string;
  /** Address of the analytics library; empty loads none (every command is then only logged). */
  GOOGLE_ANALYTICS_SCRIPT_URL: string;
  /** "web" for the activation site; anything else for the phone app. */
  DEFAULT_TARGETED_PLATFORM: string;
  DEFAULT_APP_VERSION_NUMBER: string;
  DEFAULT_RGPD_SOURCE_URL: string;
  ITUNES_DOWNLOAD_LINK: string;
  PLAYSTORE_DOWNLOAD_LINK: string;
  DEFAULT_WEBSITE_LINK: string;
  YOUTUBE_VIDEO_URL: string;
  /** Address prefix of the embedded YouTube player; a video identifier follows it. */
  YOUTUBE_EMBED_URL: string;
  /** The vehicle-return guide (PDF) on the brand's content host. */
  VEHICLE_RETURN_GUIDE_URL: string;
  /** YouTube identifier of the vehicle-return video. */
  VEHICLE_RETURN_VIDEO_ID: string;
  /** Base location of the map's marker and cluster images ("me.png", "circle-white.png", "parking.png"…). */
  MARKER_IMAGE_LOCATION: string;
  /** Demo and test builds record analytics calls instead of loading the library. */
  ANALYTICS_STAND_IN: boolean;
  /** The maps site where directions and street view open ("maps/dir/…", "maps/@?…" follow it). */
  MAPS_SITE_URL: string;
  /** Demo and test builds record dialled numbers (`window.dialledNumbers`) instead of opening tel:. */
  DIALLER_STAND_IN: boolean;
}
