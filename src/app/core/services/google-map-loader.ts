import { environment } from '../../../environments/environment';

export const MAPS_SCRIPT_ID = 'googleMapApiScript';
/** Pause between two attempts in the background, so a phone without network does not spin. */
export const MAPS_RETRY_DELAY_MS = 2000;
/**
 * Start-up waits for this many attempts, made one right after the other; then it shows the first
 * page (an outage of the maps host must not lock every driver out) and loading goes on behind it.
 */
export const START_UP_ATTEMPTS = 3;

type Callback = () => void;

/** Loads the Google Maps script; start-up waits for it. */
export class GoogleMapLoader {
  /** One flag for the whole class: unset before the first attempt. */
  static isLoaded: boolean | undefined;

  readonly options: [string, string][];

  private markLoaded: () => void = () => undefined;
  private readonly loaded = new Promise<void>((resolve) => (this.markLoaded = resolve));

  constructor(
    key: string,
    libraries: string,
    v: string,
    maptype: string,
    readonly protocol: string = 'https',
    private readonly host: string = environment.GOOGLE_MAPS_SCRIPT_HOST,
  ) {
    this.options = [
      ['key', key],
      ['libraries', libraries],
      ['v', v],
      ['maptype', maptype],
    ];
  }

  /**
   * Loads the script, trying until it has loaded: the promise form tries again at once for the
   * first attempts, then every 2 s; the callback form every 2 s. The on-error callback is never called.
   */
  load(onLoaded?: Callback, onError?: Callback): Promise<boolean>;
  load(onLoaded: Callback | undefined, onError: Callback | undefined, onComplete: (loaded: boolean) => void): void;
  load(onLoaded?: Callback, _onError?: Callback, onComplete?: (loaded: boolean) => void): Promise<boolean> | void {
    console.log('start loading google maps library');
    if (onComplete) {
      this.attempt(onLoaded, onComplete, 0);
      return;
    }
    return new Promise<boolean>((resolve) => this.attempt(onLoaded, resolve, START_UP_ATTEMPTS));
  }

  /**
   * For start-up: true once the script has loaded, false once the first attempts have all failed,
   * while loading goes on in the background.
   */
  loadForStartUp(): Promise<boolean> {
    console.log('start loading google maps library');
    return new Promise<boolean>((resolve) => this.attempt(undefined, resolve, START_UP_ATTEMPTS, () => resolve(false)));
  }

  /** Settles once the script has loaded; what is built on it waits for this. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  isMapLoaded(): boolean | undefined {
    return GoogleMapLoader.isLoaded;
  }

  getBuiltUrl(): string {
    // An empty host means the server that serves the app (the demo back end).
    const origin = this.host ? `${this.protocol}://${this.host}` : `${location.protocol}//${location.host}`;
    const query = this.options.map(([name, value]) => `&${name}=${value}`).join('');
    return `${origin}/maps/api/js?${query}&forceRefresh=${Date.now()}`;
  }

  createNodeInDom(onLoad: Callback, onError: Callback): void {
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.src = this.getBuiltUrl();
    script.addEventListener('load', () => {
      onLoad();
      GoogleMapLoader.isLoaded = true;
    });
    script.addEventListener('error', () => {
      onError();
      GoogleMapLoader.isLoaded = false;
    });
    document.head.appendChild(script);
  }

  /**
   * One attempt, and the next ones until the script loads: the first `immediate` failures are tried
   * again at once, the later ones after the pause; `gaveUp` is told when the immediate ones are spent.
   */
  private attempt(
    onLoaded: Callback | undefined,
    done: (loaded: boolean) => void,
    immediate: number,
    gaveUp?: Callback,
    failures = 0,
  ): void {
    this.createNodeInDom(
      () => {
        onLoaded?.();
        this.markLoaded();
        done(true);
        console.log('google maps api loaded');
      },
      () => {
        console.log('google maps api not loaded we will retry ^^');
        const failed = failures + 1;
        const again = () => this.attempt(onLoaded, done, immediate, gaveUp, failed);
        if (failed === immediate) gaveUp?.();
        if (failed < immediate) {
          again();
        } else {
          setTimeout(again, MAPS_RETRY_DELAY_MS);
        }
      },
    );
  }
}
