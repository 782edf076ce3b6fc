import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'android' | 'ios' | 'hybrid' | 'capacitor' | 'cordova' | 'mobile' | 'desktop' | 'mobileweb';

/** Which phone the app runs on, and when the native layer is ready. */
export abstract class PhonePlatform {
  abstract ready(): Promise<unknown>;
  abstract is(name: PlatformName): boolean;
}

export class IonicPhonePlatform extends PhonePlatform {
  constructor(private readonly platform: Platform) {
    super();
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  is(name: PlatformName): boolean {
    return this.platform.is(name);
  }
}
