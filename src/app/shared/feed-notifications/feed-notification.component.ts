import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { FeedEvent } from '../../core/records/feed-event';
import { PLACEHOLDER_TYPE } from '../../core/records/feed-results';
import { SlidingItemComponent } from '../sliding-item/sliding-item.component';
import { cardFor, deletionAllowed } from './card-dispatch';
import { CardHosts } from './card-hosts';
import { FarCards } from './far-cards';
import { FeedCard } from './feed-card';
import { LoadingNotificationComponent } from './loading-notification/loading-notification.component';

export const DELETED_MESSAGE = 'Elément supprimé';
export const DELETE_FAILED_MESSAGE = 'La suppression a échoué';
export const DELETE_NOT_YET_MESSAGE = "La suppression n'est pas encore disponible";
export const FEED_TOAST_DURATION_MS = 2000;

/** A short toast at the bottom of the screen. */
export async function presentFeedToast(toastController: ToastController, message: string): Promise<void> {
  const toast = await toastController.create({ message, duration: FEED_TOAST_DURATION_MS, position: 'bottom' });
  await toast.present();
}

/**
 * Shows one item of a list of events: the card of its category, or a skeleton for a placeholder.
 * On the private feed the card slides to offer its deletion, which the list carries out.
 */
@Component({
  selector: 'app-feed-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feed-notification.component.html',
  styleUrl: './feed-notification.component.scss',
  host: {
    '[attr.category]': 'category ?? null',
    '[class.deleting]': 'deleting',
    '[attr.aria-busy]': 'deleting || null',
  },
})
export class FeedNotificationComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() notification: FeedEvent = {};
  /** True on the private feed only: the card slides to offer its deletion. */
  @Input() isDeletableItem = false;
  @Input() order = 0;
  /** The visitor's feed: cards show their event and send nothing. */
  @Input() readOnly = false;
  /** The deletion the driver asked for runs: the card shows it, and the trash button waits. */
  @Input() deleting = false;
  /** The id of an event whose deletion the driver asked for. */
  @Output() eventIdEmitter = new EventEmitter<number>();

  category?: string;
  /** Whether the card sits in a sliding item: on the private feed, for an event (a placeholder never slides). */
  slides = false;
  /** Whether deleting is allowed; decided once, when the card is made. */
  verifyRules = true;
  card?: ComponentRef<FeedCard>;
  /** The list's watch on cards far from the screen, where a list holds the host. */
  private readonly farCards = inject(FarCards, { optional: true });
  /** The list's register of its hosts, where a list holds this one. */
  private readonly cardHosts = inject(CardHosts, { optional: true });
  /** The event this host was registered with. */
  private registered?: FeedEvent;

  constructor(
    private readonly toastController: ToastController,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  get isPlaceholder(): boolean {
    return this.notification?.type === PLACEHOLDER_TYPE;
  }

  /** Decides, once, the frame and the rules of the card; the frame's outlet then makes the card. */
  ngOnInit(): void {
    const event = this.notification ?? {};
    this.category = typeof event.category === 'string' ? event.category : undefined;
    this.slides = this.isDeletableItem && !this.isPlaceholder;
    this.verifyRules = this.isPlaceholder || deletionAllowed(event, new Date());
    this.registered = this.notification;
    if (this.registered) this.cardHosts?.add(this.registered, this);
  }

  ngAfterViewInit(): void {
    this.farCards?.watch(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.farCards?.unwatch(this.host.nativeElement);
    if (this.registered) this.cardHosts?.remove(this.registered, this);
  }

  /** Makes the card in the given place of the frame, once; later changes of `notification` do not make it again. */
  generate(container: ViewContainerRef): void {
    if (this.card) return;
    const event = this.notification ?? {};
    const type = this.isPlaceholder
      ? this.generateFakeNotificationTypeComponent()
      : this.generateNotificationTypeComponent(event);
    this.card = container.createComponent(type);
    this.card.setInput('notification', event);
    this.card.setInput('order', this.order);
    this.card.setInput('readOnly', this.readOnly);
  }

  generateNotificationTypeComponent(event: FeedEvent): Type<FeedCard> {
    return cardFor(event.category);
  }

  generateFakeNotificationTypeComponent(): Type<FeedCard> {
    return LoadingNotificationComponent;
  }

  /** The trash button: asks the list to delete the event, or says that it cannot be deleted yet. */
  removeItem(slidingItem: Pick<SlidingItemComponent, 'close'>, eventId: number | undefined): void {
    if (this.deleting) return;
    if (!this.verifyRules) {
      void this.presentToast(DELETE_NOT_YET_MESSAGE);
      return;
    }
    void slidingItem.close();
    if (typeof eventId === 'number') {
      this.eventIdEmitter.emit(eventId);
    }
  }

  presentToast(message: string): Promise<void> {
    return presentFeedToast(this.toastController, message);
  }

  /** Whether the card lies wholly inside the given on-screen rectangle. */
  isFullyVisible(rectangle: Pick<DOMRect, 'top' | 'bottom'>): boolean {
    const own = this.host.nativeElement.getBoundingClientRect();
    return own.top >= rectangle.top && own.bottom <= rectangle.bottom;
  }
}
