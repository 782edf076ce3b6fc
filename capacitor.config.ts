/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// The bars' red of src/theme/variables.scss; the launch screens of android/ and ios/ use the same value.
const BRAND_RED = '#dd4448';

const config: CapacitorConfig = {
  appId: 'com.drevanto.mydrevanto',
  appName: 'My Drevanto',
  webDir: 'dist/phone',
  plugins: {
    // The root component hides it once the app is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND_RED, showSpinner: false },
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: BRAND_RED },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    Keyboard: { resize: KeyboardResize.Body },
  },
};

export default config;
