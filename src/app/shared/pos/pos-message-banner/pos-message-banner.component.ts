import { Component, Input } from '@angular/core';

/** The message strip at the bottom of the map: one translated message, centred on white. */
@Component({
  selector: 'app-pos-message-banner',
  standalone: false,
  template: `<p class="pos-message-text" role="status">{{ message | translate }}</p>`,
  styles: `
    :host {
      display: block;
      padding: 0 12px 12px;
    }
    .pos-message-text {
      margin: 0;
      padding: 16px 18px;
      border-radius: 10px;
      background: var(--drevanto-white);
      color: var(--drevanto-grey-900);
      font-size: 14px;
      line-height: 1.4;
      text-align: center;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.2);
    }
    @media (min-width: 980px) {
      :host {
        max-width: 520px;
      }
    }
  `,
})
export class PosMessageBannerComponent {
  /** A translation key, or the empty text. */
  @Input() message = '';
}
