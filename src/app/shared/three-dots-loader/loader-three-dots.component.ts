import { Component, Input } from '@angular/core';

/** Three bouncing dots laid over the middle of the parent (which must be positioned). */
@Component({
  selector: 'app-loader-three-dots',
  standalone: false,
  template: `<span class="dot"></span><span class="dot"></span><span class="dot"></span>`,
  styleUrl: './loader-three-dots.component.scss',
  host: { '[class.red]': 'red' },
})
export class LoaderThreeDotsComponent {
  /** Red dots when true, white dots otherwise. */
  @Input() red = false;
}
