import { BrowserLauncher } from '../adapters/browser-launcher';
import { apiOrigin, isOpenableDocumentAddress } from './document-address';

/** Opens documents, guides and passes outside the app, at safe addresses only. */
export class DocumentOpener {
  constructor(
    private readonly launcher: BrowserLauncher,
    private readonly trustedOrigins: readonly string[] = apiOrigin(),
  ) {}

  isOpenable(url: unknown): url is string {
    return isOpenableDocumentAddress(url, this.trustedOrigins);
  }

  /** False, with nothing opened, when the address is refused; the caller tells the driver. */
  open(url: unknown): boolean {
    if (!this.isOpenable(url)) {
      return false;
    }
    this.launcher.openOnBrowser(url, 'external');
    return true;
  }
}
