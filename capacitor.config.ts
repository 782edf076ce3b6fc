// Native shells are added with "npx cap add android|ios" on a machine with the phone toolchains.
// The Capacitor CLI (Node 22) reads this file; its type comes from @capacitor/cli, installed with the toolchains.
const config = {
  appId: 'com.drevanto.mydrevanto',
  appName: 'My Drevanto',
  webDir: 'dist/phone',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    Keyboard: { resize: 'body' },
  },
};

export default config;
