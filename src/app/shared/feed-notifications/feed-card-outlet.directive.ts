import { Directive, inject, OnInit, ViewContainerRef } from '@angular/core';
import { FeedNotificationComponent } from './feed-notification.component';

/**
 * Where the card host puts its card. The host draws only the frame its card needs, so the place is
 * known only once that frame is made: the outlet then asks the host for the card, in the same pass.
 */
@Directive({ selector: '[appFeedCardOutlet]', standalone: false })
export class FeedCardOutletDirective implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly host = inject(FeedNotificationComponent);

  ngOnInit(): void {
    this.host.generate(this.container);
  }
}
