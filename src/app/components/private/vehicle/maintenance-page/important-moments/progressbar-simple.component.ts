import { Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { barWidth } from './key-moments';

/** A thin bar filled to `perc` percent when it is drawn; a later `perc` does not move it. */
@Component({
  selector: 'app-progressbar-simple',
  standalone: false,
  template: `<div class="progressbar" [class.warning]="complete">
      <div class="track"><div #progress class="fill" [class]="'fill ' + css"></div></div>
    </div>
    @if (msg && (css === 'warning' || css === 'orange')) {
      <p class="message" [class]="'message ' + css">{{ msg | translate }}</p>
    }`,
  styleUrl: './progressbar-simple.component.scss',
})
export class ProgressbarSimpleComponent implements OnInit {
  @Input() perc = 0;
  @Input() css: 'green' | 'orange' | 'warning' | string = 'green';
  /** A translation key. */
  @Input() msg?: string;
  complete = false;

  @ViewChild('progress', { static: true }) progress?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    this.complete = barWidth(this.perc) >= 100;
    if (this.progress) {
      this.progress.nativeElement.style.width = `${barWidth(this.perc)}%`;
    }
  }
}
