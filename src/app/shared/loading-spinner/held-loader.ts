/** A loading indicator as the toolkit creates it. */
export interface LoaderOverlay {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

/** A page asks its loader to go this long after the last hide request: 200 ms, then 1000 ms. */
export const LOADER_HIDE_WAIT_MS = 200;
export const LOADER_DISMISS_DELAY_MS = 1000;

/**
 * The one loading indicator of a page. A show while one is held (on screen or still being created)
 * reuses it, so no indicator is ever orphaned; a show also cancels a pending hide. A hide that comes
 * before the indicator is on screen dismisses it as soon as it shows.
 */
export class HeldLoader {
  private held: Promise<LoaderOverlay | null> | null = null;
  private shown: LoaderOverlay | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly create: () => Promise<LoaderOverlay>) {}

  get isHeld(): boolean {
    return this.held !== null;
  }

  /** The indicator on screen, or none (also while it is still being created). */
  get overlay(): LoaderOverlay | null {
    return this.shown;
  }

  /** The scheduled dismissal, or none. */
  get pendingHide(): ReturnType<typeof setTimeout> | null {
    return this.timer;
  }

  /** Settles once the indicator is on screen (or could not be shown). */
  show(): Promise<void> {
    this.cancelPendingHide();
    if (!this.held) {
      const held: Promise<LoaderOverlay | null> = this.create().then(
        async (overlay) => {
          await overlay.present();
          if (this.held === held) this.shown = overlay;
          return overlay;
        },
        () => null,
      );
      this.held = held;
    }
    return this.held.then(() => undefined);
  }

  /** Dismisses after `waitMs` then `delayMs`; a later call starts the whole wait again. */
  hideAfter(waitMs: number, delayMs: number): void {
    this.cancelPendingHide();
    this.timer = setTimeout(() => {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.dismissNow();
      }, delayMs);
    }, waitMs);
  }

  /** Dismisses at once; the indicator is forgotten now, so a later show creates a new one. */
  dismissNow(): void {
    this.cancelPendingHide();
    const held = this.held;
    this.held = null;
    this.shown = null;
    void held?.then((overlay) => overlay?.dismiss()).catch(() => undefined);
  }

  cancelPendingHide(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
