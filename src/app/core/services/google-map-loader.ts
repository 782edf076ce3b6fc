import { environment } from '../../../environments/environment';

export const MAPS_SCRIPT_ID = 'googleMapApiScript';
/** Pause between two attempts, so a phone without network does not spin. */
export const MAPS_RETRY_DELAY_MS = 2000;

type Callback = () => void;

/** Loads the Google Maps script; start-up waits for it. */
export class GoogleMapLoader {
  /** One flag for the whole class: unset before the first attempt. */
  static isLoaded: boolean | undefined;

  readonly options: [string, string][];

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

  load(onLoaded?: Callback, onError?: Callback): Promise<boolean>;
  load(onLoaded: Callback | undefined, onError: Callback | undefined, onComplete: (loaded: boolean) => void): void;
  load(onLoaded?: Callback, onError?: Callback, onComplete?: (loaded: boolean) => void): Promise<boolean> | void {
    console.log('start loading google maps library');
    if (onComplete) {
      this.attempt(onLoaded, onError, onComplete);
      return;
    }
    return new Promise<boolean>((resolve) => this.attempt(onLoaded, onError, resolve));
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

  private attempt(
    onLoaded: Callback | undefined,
    onError: Callback | undefined,
    done: (loaded: boolean) => void,
  ): void {
    this.createNodeInDom(
      () => {
        onLoaded?.();
        done(true);
        console.log('google maps api loaded');
      },
      () => {
        console.log('google maps api not loaded we will retry ^^');
        setTimeout(() => this.attempt(onLoaded, onError, done), MAPS_RETRY_DELAY_MS);
      },
    );
  }
}
