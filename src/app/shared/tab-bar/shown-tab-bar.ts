/**
 * The tab bar on screen, private or public, for a toast at the bottom to stand above it rather than over
 * it. None while no bar shows: on a page without tabs, behind a page that covers them, or while the
 * keyboard hides the bar (a toast anchored to a hidden bar would be placed off the screen).
 */
export function shownTabBar(root: ParentNode = document): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('ion-tab-bar')).find((bar) => bar.getClientRects().length > 0);
}
