import { Directive, ElementRef, HostListener, Inject } from '@angular/core';
import { BrowserTarget } from '../../core/adapters/browser-launcher';
import { Tokens } from '../../core/providers/tokens';

/** What the link handling needs of "BrowserLauncher"; the target may be left to its default. */
export interface LinkOpener {
  openOnBrowser(url: string, target?: BrowserTarget): void;
}

/** The URL a link in markup may open outside the app, or null for any other scheme. */
export function outsideLinkUrl(href: string | null): string | null {
  if (!href) return null;
  let url: URL;
  try {
    // No base: a relative address is not a page outside the app.
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return ['http:', 'https:', 'mailto:'].includes(url.protocol) ? url.href : null;
}

/**
 * Put on an element whose markup comes from `[innerHTML]`: a tap on a link inside opens web pages in
 * the system browser and mail addresses in the mail app, and never navigates the app itself.
 */
@Directive({
  selector: '[appMarkupLinks]',
  standalone: false,
})
export class MarkupLinksDirective {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: LinkOpener,
  ) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const url = outsideLinkUrl(link.getAttribute('href'));
    if (url) this.browserLauncher.openOnBrowser(url, 'external');
  }
}
