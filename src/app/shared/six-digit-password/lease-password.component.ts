import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, informationCircleOutline } from 'ionicons/icons';
import {
  complexityValidator,
  equalityValidator,
  PASSWORD_INFORMATION,
  PASSWORD_LENGTH,
  passwordMessage,
} from './password-validators';

const LONG_PRESS_MS = 500;

/** Six-digit numeric password typed on its own shuffled keypad; the system keyboard never opens. */
@Component({
  selector: 'lease-password',
  standalone: false,
  templateUrl: './lease-password.component.html',
  styleUrl: './lease-password.component.scss',
})
export class LeasePasswordComponent implements OnChanges, OnDestroy {
  @Input() maxLength = PASSWORD_LENGTH;
  @Input() validateComplexity = true;
  @Input() validateEquality = false;
  @Input() equalValue: string | null = '';
  @Input() placeholder = 'Mot de passe';

  @Output() passwordValueChange = new EventEmitter<string>();

  @ViewChild('keypad', { read: ElementRef }) keypadElement?: ElementRef<HTMLElement>;

  readonly information = PASSWORD_INFORMATION;

  value = '';
  readonly form = new FormGroup({
    password: new FormControl<string | null>(null, [
      Validators.required,
      complexityValidator(() => this.validateComplexity),
      equalityValidator(
        () => this.validateEquality,
        () => this.equalValue,
      ),
    ]),
  });
  /** Base placeholder until the first change, then with the digit count. */
  shownPlaceholder: string | null = null;
  valueVisible = false;
  keypadVisible = false;
  /** A signal, since a long press ends on a timer, outside any event the view would follow. */
  readonly informationShown = signal(false);

  private longPress?: ReturnType<typeof setTimeout>;
  private scroll?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline, informationCircleOutline });
  }

  get placeholderText(): string {
    return this.shownPlaceholder ?? this.placeholder;
  }

  get control(): AbstractControl {
    return this.form.controls.password;
  }

  get valid(): boolean {
    return !!this.form && this.control.valid;
  }

  get touched(): boolean {
    return this.control.touched;
  }

  get complete(): boolean {
    return this.value.length === this.maxLength;
  }

  get lastValidationError(): string | null {
    return passwordMessage(this.control);
  }

  ngOnChanges(): void {
    // A new value to equal (the first field changed) must re-check this one at once.
    this.control.updateValueAndValidity({ emitEvent: false });
  }

  ngOnDestroy(): void {
    clearTimeout(this.longPress);
    clearTimeout(this.scroll);
  }

  onFocus(): void {
    this.showKeypad();
  }

  onBlur(): void {
    this.control.markAsTouched();
  }

  onDigit(digit: string): void {
    this.showKeypad();
    if (this.value.length >= this.maxLength) return;
    this.updatePasswordValue(this.value + digit);
  }

  onErase(): void {
    this.showKeypad();
    this.updatePasswordValue(this.value.slice(0, -1));
  }

  onValidate(): void {
    this.keypadVisible = false;
  }

  toggleVisibility(): void {
    this.valueVisible = !this.valueVisible;
  }

  updatePasswordValue(value: string): void {
    this.value = value;
    this.control.setValue(value);
    this.shownPlaceholder = `${this.placeholder} (${value.length}/${this.maxLength})`;
    this.passwordValueChange.emit(value);
  }

  onInformationPressStart(event: PointerEvent): void {
    if (event.pointerType === 'mouse') return;
    clearTimeout(this.longPress);
    this.longPress = setTimeout(() => this.informationShown.set(true), LONG_PRESS_MS);
  }

  onInformationPressEnd(): void {
    clearTimeout(this.longPress);
  }

  /** A tooltip opened by a long press stays until the next tap elsewhere. */
  @HostListener('document:pointerdown', ['$event'])
  onDocumentPointerDown(event: PointerEvent): void {
    const onIcon = (event.target as Element | null)?.closest?.('.lease-password-information');
    if (this.informationShown() && !onIcon) this.informationShown.set(false);
  }

  private showKeypad(): void {
    this.keypadVisible = true;
    clearTimeout(this.scroll);
    // Once the keypad is laid out, bring its top to the top of the visible area.
    this.scroll = setTimeout(() =>
      this.keypadElement?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
    );
  }

  /** A validator for a form of the holding page: fails unless the field is given and valid. */
  static getValidator(component: LeasePasswordComponent | null | undefined, key = 'password'): ValidatorFn {
    return (): ValidationErrors | null =>
      component && component.valid ? null : { [key]: { value: 'Invalid password' } };
  }
}
