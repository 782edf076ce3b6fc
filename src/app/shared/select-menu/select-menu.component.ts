import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { take } from 'rxjs/operators';

/** The list closes this long after the focus leaves the field, so that a tap on an item lands first. */
export const FOCUS_OUT_CLOSE_DELAY_MS = 200;

/** An item of the list: its label is a dictionary key or a plain text. */
export interface SelectMenuItem {
  label: string;
}

let nextId = 0;

/** A drop-down field: a read-only text with an arrow, over a list of items that emits the picked one. */
@Component({
  selector: 'app-select-menu',
  standalone: false,
  templateUrl: './select-menu.component.html',
  styleUrl: './select-menu.component.scss',
})
export class SelectMenuComponent<T extends SelectMenuItem = SelectMenuItem> implements OnDestroy {
  /** The floating label, already translated by the page. */
  @Input() placeholder = '';
  /** True once a value is shown: the label then sits above it. */
  @Input() inputActive = false;
  @Input() datas: T[] | null | undefined = [];
  @Input() currentIndex = -1;
  @Output() update = new EventEmitter<T>();

  currentLabel = '';
  showList = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  readonly listId = `select-menu-list-${++nextId}`;

  constructor(
    private readonly translate: TranslateService,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    addIcons({ chevronDown });
  }

  /** Shows the item's translated label, emits the item and closes the list; the tap goes no further. */
  updateSelect(item: T, index: number, event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    this.translate
      .get(item.label)
      .pipe(take(1))
      .subscribe((text: unknown) => {
        this.currentLabel = typeof text === 'string' ? text : item.label;
        this.currentIndex = index;
        this.update.emit(item);
        this.clearTimer();
        this.showList = false;
      });
  }

  /** Opens a closed list and closes an open one, unless a wish is given. */
  onClick(wish?: boolean): void {
    this.clearTimer();
    this.showList = wish ?? !this.showList;
  }

  /** Focus moving to an item of the list has not left the field. */
  onFocusOut(event?: FocusEvent, delay = FOCUS_OUT_CLOSE_DELAY_MS): void {
    const next = event?.relatedTarget;
    if (next instanceof Node && this.host.nativeElement.contains(next)) return;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.showList = false;
    }, delay);
  }

  clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  resetSelect(): void {
    this.currentLabel = '';
    this.currentIndex = -1;
  }

  ngOnDestroy(): void {
    this.clearTimer();
    this.resetSelect();
  }
}
