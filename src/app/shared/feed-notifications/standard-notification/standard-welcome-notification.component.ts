import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StandardNotificationComponent } from './standard-notification.component';

/** The card of the welcome categories: the standard card in its welcome layout. */
@Component({
  selector: 'app-standard-welcome-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './standard-notification.component.html',
  styleUrl: './standard-notification.component.scss',
})
export class StandardWelcomeNotificationComponent extends StandardNotificationComponent {
  override readonly welcome = true;
}
