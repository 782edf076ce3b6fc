import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';

let nextRing = 0;

/**
 * A ring that counts one run down, redrawn on every display frame. Time is read from the clock, not
 * counted in frames, so a slow frame rate never stretches the run.
 */
@Component({
  selector: 'app-countdown',
  standalone: false,
  templateUrl: './countdown.component.html',
  styleUrl: './countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent implements OnInit, AfterViewInit, OnDestroy {
  /** Length of one run, in ms. */
  @Input() duration = 0;
  /** Width and height of the ring, in px. */
  @Input() size = 53;
  @Output() complete = new EventEmitter<string>();

  circleLength = 0;
  circleOffset = 0;
  /** Seconds left, shown in the ring. */
  currentTime: number | undefined;
  /** Unique per ring, since several pages could hold one. */
  readonly clipId = `countdown-clip-${++nextRing}`;

  private startTime = 0;
  private frame: number | null = null;

  constructor(
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.circleLength = this.size * Math.PI;
    this.circleOffset = this.circleLength;
  }

  ngAfterViewInit(): void {
    this.start();
  }

  ngOnDestroy(): void {
    this.stopFrames();
  }

  /** Starts a run, from the full duration, even during one. */
  start(): void {
    this.stopFrames();
    this.startTime = Date.now();
    this.render();
  }

  /** One frame of the run. */
  render(): void {
    this.frame = null;
    const elapsed = Date.now() - this.startTime;
    // Halves go up: 5 for the first half second of 5000 ms, 0 for the last.
    this.currentTime = Math.max(0, Math.round((this.duration - elapsed) / 1000));
    this.circleOffset = this.duration > 0 ? Math.max(0, 1 - elapsed / this.duration) * this.circleLength : 0;
    this.changes.detectChanges();
    if (elapsed > this.duration) {
      this.zone.run(() => this.complete.emit('complete'));
      return;
    }
    // Frames need no change detection of the whole app: the ring redraws itself.
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => this.render());
    });
  }

  get centre(): number {
    return this.size / 2;
  }

  private stopFrames(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }
}
