/*
 * Turns typed text into address suggestions and a picked suggestion into one line of text. Two
 * paths run side by side: value changes of the field go through a debounced stream that fills the
 * suggestions, while key presses decide whether the list is shown and which row is highlighted.
 * Picking and clearing both end in updateAddress, which sets the label and emits it. One shared
 * timer delays the hiding after a blur, and the methods that start, pick or type clear it first,
 * so that an old blur cannot close a field in use again.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  DOCUMENT,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { addIcons } from 'ionicons';
import { closeCircle, locationSharp, search } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, filter, switchMap } from 'rxjs';
import { AddressSuggestion } from '../../core/records/address-suggestion';
import { GoogleAutoComplete } from '../../core/services/google-auto-complete';
import { Tokens } from '../../core/providers/tokens';

export const SUGGESTION_DEBOUNCE_MS = 300;
/**
 * Long enough for a tap on a row to arrive after the field has lost focus; hiding at once would
 * remove the row before its click.
 */
export const HIDE_LIST_DELAY_MS = 200;
export const FOCUS_SCROLL_DELAY_MS = 500;
/** The focused field sits this far below the top of the scrolling area. */
const FOCUS_SCROLL_MARGIN = 60;
/**
 * Compared with the text before the current key, so when typing from empty the list shows on the
 * third key.
 */
const MIN_CHARACTERS_FOR_LIST = 2;

const KEY_DOWN = 40;
const KEY_UP = 38;
const KEY_ENTER = 13;
/**
 * Used when an event has no keyCode. A key in neither form gives undefined and falls to the
 * default branch, which updates the list's visibility.
 */
const KEY_CODES: Record<string, number> = { ArrowDown: KEY_DOWN, ArrowUp: KEY_UP, Enter: KEY_ENTER };

/** Address field that suggests places as the driver types and hands the picked address on as one line. */
@Component({
  selector: 'app-select-autocomplete-address',
  standalone: false,
  templateUrl: './select-autocomplete-address.component.html',
  styleUrl: './select-autocomplete-address.component.scss',
})
export class SelectAutocompleteAddressComponent implements OnInit, AfterViewInit, OnDestroy {
  /** Floating label, already translated by the page. */
  @Input() placeholder = '';
  /**
   * Read once in ngOnInit; a later change by the page does not reach the field.
   */
  @Input() inputValue: string | null | undefined = '';
  /** Class of the scrolling area that is moved when the field gets focus. */
  @Input() parentCss = '';
  /** The picked address as one line, or the empty text after a clear. */
  @Output() update = new EventEmitter<string>();

  @ViewChild('addressInput') inputRef: ElementRef<HTMLInputElement> | undefined;
  @ViewChild(NgModel) addressModel: NgModel | undefined;

  addressLabel = '';
  addressesFiltered: AddressSuggestion[] | undefined;
  /**
   * -1 means that no row is highlighted; Enter then takes the first one.
   */
  currentIndex = -1;
  showList = false;
  inputActive = false;
  address: AddressSuggestion | undefined;
  timer: ReturnType<typeof setTimeout> | null = null;
  parent: HTMLElement | undefined;

  constructor(
    @Inject(Tokens.GoogleAutoComplete) private readonly googleAutoComplete: GoogleAutoComplete,
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly host: ElementRef<HTMLElement>,
    private readonly destroyRef: DestroyRef,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    addIcons({ closeCircle, locationSharp, search });
  }

  /**
   * The address is unset until a first pick, so a pre-filled text shows no button. After a clear
   * the address is an object with empty texts, and the empty label hides the button.
   */
  get showClearButton(): boolean {
    return !!this.address && !!this.addressLabel && this.inputActive;
  }

  get showSearchIcon(): boolean {
    return !this.showList && !this.inputActive;
  }

  ngOnInit(): void {
    if (this.inputValue) this.addressLabel = this.inputValue;
    if (this.parentCss) {
      this.parent = (this.document.getElementsByClassName(this.parentCss)[0] as HTMLElement) ?? undefined;
    }
  }

  ngAfterViewInit(): void {
    // The empty text is dropped before the wait, so a cleared field asks for nothing. switchMap
    // lets go of the request under way when a newer text is sent, so a late answer to "Ly" cannot
    // replace the one to "Lyo".
    this.addressModel?.valueChanges
      ?.pipe(
        filter((value: unknown): value is string => typeof value === 'string' && value !== ''),
        debounceTime(SUGGESTION_DEBOUNCE_MS),
        switchMap((value) => this.googleAutoComplete.getAutocompleteAddress(value)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) =>
        // The maps script answers through its own callbacks: come back in so the view refreshes.
        this.zone.run(() => {
          // An empty answer keeps the previous suggestions, so the list does not vanish between
          // two keys.
          if (answer.length > 0) this.addressesFiltered = answer;
          this.changeDetector.markForCheck();
        }),
      );
  }

  ngOnDestroy(): void {
    this.clearTimer();
  }

  onKeyDown(event: KeyboardEvent): void {
    const list = this.addressesFiltered ?? [];
    switch (event.keyCode || KEY_CODES[event.key]) {
      case KEY_DOWN:
        // Wraps from the last row to the first. With no suggestions the index stays at -1.
        if (list.length) this.currentIndex = this.currentIndex >= list.length - 1 ? 0 : this.currentIndex + 1;
        break;
      case KEY_UP:
        if (list.length) this.currentIndex = this.currentIndex <= 0 ? list.length - 1 : this.currentIndex - 1;
        break;
      case KEY_ENTER: {
        // Enter never submits the page's form.
        event.preventDefault();
        const row = list[this.currentIndex === -1 ? 0 : this.currentIndex];
        if (this.showList && row) {
          this.updateAddress(row);
          // NgModel passes a new label to the field a moment later, in a microtask; writing it
          // here shows the line at once.
          if (this.inputRef) this.inputRef.nativeElement.value = this.addressLabel;
        }
        break;
      }
      default:
        this.toggleList();
    }
  }

  /** Runs before the key's own character or deletion reaches the field. */
  toggleList(): void {
    this.clearTimer();
    const text = this.inputRef?.nativeElement.value ?? this.addressLabel ?? '';
    this.showList = text.length >= MIN_CHARACTERS_FOR_LIST;
  }

  hideListTimeOut(delay = HIDE_LIST_DELAY_MS): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.showList = false;
      this.inputActive = false;
      this.changeDetector.markForCheck();
    }, delay);
  }

  onFocusIn(): void {
    setTimeout(() => {
      if (this.parent) this.parent.scrollTop = this.host.nativeElement.offsetTop - FOCUS_SCROLL_MARGIN;
    }, FOCUS_SCROLL_DELAY_MS);
  }

  clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  startInput(): void {
    this.clearTimer();
    this.currentIndex = -1;
    this.showList = false;
    this.inputActive = true;
  }

  /**
   * The emptied label goes out through updateAddress like a pick. startInput comes last and leaves
   * the field active, with the list hidden and no row highlighted.
   */
  clearInput(event: Event): void {
    event.preventDefault();
    this.address = { label: '', label_2: '', place_id: '' };
    this.addressLabel = '';
    this.inputRef?.nativeElement.focus();
    this.updateAddress({ label: '', label_2: '', place_id: '' });
    this.startInput();
  }

  /**
   * Clearing the timer keeps a blur caused by the tap from ending the input, so the field stays
   * active after a pick.
   */
  updateAddress(suggestion: AddressSuggestion, event?: Event): void {
    this.clearTimer();
    this.showList = false;
    this.address = suggestion;
    // A suggestion without secondary text still fills the field with its main text.
    this.addressLabel =
      suggestion.label && suggestion.label_2 ? `${suggestion.label}, ${suggestion.label_2}` : (suggestion.label ?? '');
    this.update.emit(this.addressLabel);
    event?.preventDefault();
  }
}
