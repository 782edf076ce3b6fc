import { Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { createDate, dayOf, DayValidity, dayValidity, isPickable, monthGrid, todayText } from './calendar-dates';

const MONTHS = 12;
const WEEKDAYS = 7;

/** A month on which the driver picks a day, rated against a blocking window counted from today. */
@Component({
  selector: 'calendar',
  standalone: false,
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent implements OnInit, OnChanges {
  /** The day the step holds, "YYYY-MM-DD" or empty. */
  @Input() selectedDate = '';
  /** The first day that may be picked; today when absent. */
  @Input() beginSwitchDate?: string;
  /** Days of the blocking window, today included. */
  @Input() daysToBlock = 5;
  /** Days of the late window that follows it. */
  @Input() warningDays = 2;

  // Emitted on each pick, in this order.
  @Output() blockedDayEmitter = new EventEmitter<boolean>();
  @Output() lateReservationEmitter = new EventEmitter<boolean>();
  @Output() chosenDateEmitter = new EventEmitter<string>();

  /** Displayed month, 1 to 12. */
  month = 1;
  year = 2000;
  monthNames: string[] = [];
  dayNames: string[] = [];
  daysInLastMonth: number[] = [];
  daysInThisMonth: number[] = [];
  daysInNextMonth: number[] = [];
  isAlertBlockedDayVisible = false;
  /** The day that carries a mark: the last pick, else the held day. */
  markedDate = '';

  constructor(private readonly translate: TranslateService) {
    addIcons({ chevronBack, chevronForward });
  }

  get currentMonthTitle(): string {
    return `${this.monthNames[this.month - 1] ?? this.month} ${this.year}`;
  }

  ngOnInit(): void {
    const shown = createDate(this.selectedDate) ?? createDate(this.beginSwitchDate) ?? createDate(todayText());
    if (shown) {
      this.month = shown.month() + 1;
      this.year = shown.year();
    }
    this.monthNames = Array.from({ length: MONTHS }, (_, index) => this.translate.instant(`month_${index + 1}`));
    this.dayNames = Array.from({ length: WEEKDAYS }, (_, index) => this.translate.instant(`day_${index + 1}`));
    this.getDaysOfMonth();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedDate']) {
      this.markedDate = this.selectedDate ?? '';
      this.isAlertBlockedDayVisible = this.validityOf(this.markedDate) === 'blocked';
    }
  }

  getDaysOfMonth(): void {
    const grid = monthGrid(this.year, this.month);
    this.daysInLastMonth = grid.daysInLastMonth;
    this.daysInThisMonth = grid.daysInThisMonth;
    this.daysInNextMonth = grid.daysInNextMonth;
    // A pick's mark goes with its month; the held day keeps its own.
    this.markedDate = this.selectedDate ?? '';
  }

  goToLastMonth(): void {
    this.moveMonths(-1);
  }

  goToNextMonth(): void {
    this.moveMonths(1);
  }

  isPickable(day: number): boolean {
    return isPickable(dayOf(this.year, this.month, day), this.lowerBound());
  }

  checkDayValidity(day: number): DayValidity {
    return dayValidity(dayOf(this.year, this.month, day), todayText(), this.daysToBlock, this.warningDays);
  }

  /** The mark of a day cell of the displayed month: its validity when it is the marked day. */
  checkIfDaySelected(day: number): DayValidity | null {
    return dayOf(this.year, this.month, day) === this.markedDate ? this.checkDayValidity(day) : null;
  }

  selectDate(_tap: Event, year: number, month: number, day: number): void {
    const date = dayOf(year, month, day);
    if (!isPickable(date, this.lowerBound())) return;
    const validity = dayValidity(date, todayText(), this.daysToBlock, this.warningDays);
    this.isAlertBlockedDayVisible = validity === 'blocked';
    this.markedDate = date;
    this.blockedDayEmitter.emit(validity === 'blocked');
    this.lateReservationEmitter.emit(validity === 'warningDay');
    this.chosenDateEmitter.emit(date);
  }

  /** A full date for screen readers, since the cell shows the day number alone. */
  dayLabel(day: number): string {
    return `${day} ${this.monthNames[this.month - 1] ?? ''} ${this.year}`;
  }

  private validityOf(date: string): DayValidity | null {
    return createDate(date) ? dayValidity(date, todayText(), this.daysToBlock, this.warningDays) : null;
  }

  private lowerBound(): string {
    const bound = this.beginSwitchDate;
    return bound && createDate(bound) ? bound : todayText();
  }

  private moveMonths(step: number): void {
    const index = this.year * MONTHS + (this.month - 1) + step;
    this.year = Math.floor(index / MONTHS);
    this.month = (index % MONTHS) + 1;
    this.getDaysOfMonth();
  }
}
