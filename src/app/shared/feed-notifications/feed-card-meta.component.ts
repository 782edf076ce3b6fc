import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The small line under a card: "Nouveau", the vehicle and the dates, each when present; the dates at the end. */
@Component({
  selector: 'app-feed-card-meta',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (vehicleFirst && vehicle) {
      <span class="vehicle">{{ vehicle }}</span>
    }
    @if (isNew) {
      <strong class="new">{{ 'notif_newstatus_legend' | translate }}</strong>
    }
    @if (!vehicleFirst && vehicle) {
      <span class="vehicle">{{ vehicle }}</span>
    }
    <span class="dates">
      @for (date of dates; track $index) {
        <span class="date">{{ date }}</span>
      }
    </span>`,
  styleUrl: './feed-card-meta.component.scss',
})
export class FeedCardMetaComponent {
  @Input() isNew = false;
  /** None leaves the vehicle out. */
  @Input() vehicle?: string;
  /** The default card names the vehicle before "Nouveau". */
  @Input() vehicleFirst = false;
  @Input() dates: string[] = [];
}
