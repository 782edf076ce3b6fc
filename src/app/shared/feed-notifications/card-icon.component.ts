import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A line of a drawing: its path, and whether it is stroked rather than filled. */
interface IconLine {
  d: string;
  stroke?: string;
}

/**
 * The drawings of the icon set that cards and their frame use, on a 512 x 512 grid. They are drawn inline:
 * the icon set's element costs a shadow root and a render of its own, once per card of a long feed.
 */
export const CARD_ICONS = {
  'arrow-forward': [{ d: 'm268 112 144 144-144 144M392 256H100', stroke: '48px' }],
  checkmark: [{ d: 'M416 128 192 384l-96-96', stroke: '32px' }],
  star: [
    {
      d:
        'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 ' +
        '9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 ' +
        '148.53A16 16 0 0 1 394 480',
    },
  ],
  'star-outline': [{ d: 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z', stroke: '32px' }],
  trash: [
    {
      d:
        'M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 ' +
        '47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 ' +
        '1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 ' +
        '32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 ' +
        '304 399.43l8-224a16 16 0 1 1 32 1.14Z',
    },
  ],
} satisfies Record<string, IconLine[]>;

export type CardIconName = keyof typeof CARD_ICONS;

/** An icon that only decorates: 1em square, in the colour of the text around it. */
@Component({
  selector: 'app-card-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg viewBox="0 0 512 512" focusable="false">
    @for (line of lines; track $index) {
      <path
        [attr.d]="line.d"
        [attr.fill]="line.stroke ? 'none' : null"
        [attr.stroke]="line.stroke ? 'currentColor' : null"
        [attr.stroke-width]="line.stroke ?? null"
        stroke-linecap="round"
        stroke-linejoin="round"
      ></path>
    }
  </svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
      contain: layout style;
    }

    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class CardIconComponent {
  @Input({ required: true }) name!: CardIconName;

  get lines(): readonly IconLine[] {
    return CARD_ICONS[this.name] ?? [];
  }
}
