/** Addresses of the app's pages that several files lead to. */
export const Addresses = {
  startHub: '/start/user-dispatch',
  signUp: '/start/signup',
  signUpConfirmation: '/start/signup-confirmation',
  startTermsOfUse: '/start/terms-of-use',
  assistance: '/start/assistance',
  login: '/start/login',
  forgotPassword: '/start/forgot-password',
  publicFeed: '/public/feed',
  publicHelp: '/public/help',
  publicService: '/public/service',
  publicConnect: '/public/connect',
  feed: '/private/feed',
  allowNotifications: '/private/allow-notifications',
  service: '/private/service',
  /** The help hub; its child pages open over it. */
  privateHelp: '/private/private-help',
  /** Followed by a contract id. */
  vehicleHub: '/private/vehicle',
  /** Followed by a contract id; the glove box shows the selected contract whatever the id. */
  gloveBox: '/private/document',
  /** The vehicle tab: it opens the hub of the selected contract. */
  vehicle: '/private/vehicle/',
  more: '/private/more',
  personalInformation: '/private/more/personal-information',
  updatePassword: '/private/more/update-password',
  favouriteApps: '/private/more/favourite-apps',
  termsOfUse: '/private/more/terms-of-use',
  faq: '/private/more/faq',
  videosStep: '/private/more/videos-step',
  welcome: '/welcome',
} as const;
