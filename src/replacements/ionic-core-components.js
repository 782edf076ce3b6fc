// Stands in for Ionic's components barrel (@ionic/core/components) in the app builds.
//
// The barrel re-exports every helper of the library, the page transitions among them. A file that the
// start-up code reaches through an import goes into the start-up bundle when any part of the app loads
// it, even if nothing of it runs at start-up: through the barrel, the transitions and the animation
// helpers were start-up code, though Ionic loads them on demand at the first animated navigation. This
// file names only what Ionic's Angular layer and the app take from the barrel, each from the library
// file that holds it.
//
// The file names and export letters are those of the installed Ionic version: after an upgrade a
// missing file or export stops the build, and the unit test checks that each name is still Ionic's
// own. A new Ionic controller or helper in use is added here, from the line of the barrel that names it.
export {
  a as LIFECYCLE_DID_ENTER,
  c as LIFECYCLE_DID_LEAVE,
  L as LIFECYCLE_WILL_ENTER,
  b as LIFECYCLE_WILL_LEAVE,
  d as LIFECYCLE_WILL_UNLOAD,
} from '@ionic/core/components/p--8XqAiDn.js';
export { g as getPlatforms, i as initialize, a as isPlatform } from '@ionic/core/components/p-DF5FRPZh.js';
export { c as componentOnReady } from '@ionic/core/components/p-DUE1XLJD.js';
export {
  b as actionSheetController,
  a as alertController,
  l as loadingController,
  m as modalController,
  p as popoverController,
  t as toastController,
} from '@ionic/core/components/p-CVNoHMcR.js';
export { createGesture } from '@ionic/core/components/p-D0YpjgON.js';
