import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormBuilder, FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Contract } from '../../../../../core/records/driver';
import { emptySwitchReservation, SwitchReservation } from '../../../../../core/records/switch';
import { ActionLock } from '../../../../../shared/action-lock/action-lock';
import { OK, presentSwitchAlert } from '../switch-notices';
import { SwitchPageEvent } from '../switch-page-event';
import {
  CategoryChoice,
  CategoryItem,
  categoryItems,
  changeCategory,
  chosenCategoryAndType,
  noChoice,
} from './category-choice';

/** Step 1: a category of the contract's prestation, one of its vehicle types, and the driver's wishes. */
@Component({
  selector: 'cars-switch-message',
  standalone: false,
  templateUrl: './cars-switch-message.component.html',
  styleUrls: ['../switch-step.scss', './cars-switch-message.component.scss'],
})
export class CarsSwitchMessageComponent implements OnInit {
  @Input() newReservation: SwitchReservation = emptySwitchReservation();
  @Input() currentContract?: Contract;
  @Output() isSwitchMessageComponentVisibleEvent = new EventEmitter<SwitchPageEvent>();

  /** Null when the contract holds no prestation to choose from. */
  categories: CategoryItem[] | null = null;
  private choice: CategoryChoice = noChoice();
  /** One alert at a time: a second tap while it shows opens none. */
  private readonly alertLock = new ActionLock();
  readonly messageForm;

  constructor(
    formBuilder: FormBuilder,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
  ) {
    this.messageForm = formBuilder.group({ comment: new FormControl('') });
  }

  get categoryChecked(): CategoryItem | null {
    return this.choice.chosen;
  }

  get indexOfTypeChecked(): number {
    return this.choice.indexOfTypeChecked;
  }

  get checkedIdx(): number {
    return this.choice.checkedIdx;
  }

  ngOnInit(): void {
    this.messageForm.controls.comment.setValue(this.newReservation.comment);
    this.categories = categoryItems(this.currentContract?.prestations?.switchPrestation);
    // Back from step 2: the earlier category and type are chosen again, every entry still closed.
    const earlier = this.newReservation.category
      ? this.categories?.find((item) => item.title === this.newReservation.category)
      : undefined;
    if (earlier) {
      const typeIndex = (earlier.types ?? []).findIndex(
        (type) => type.vehicleCategoryType === this.newReservation.typeVehicule,
      );
      this.choice = { ...this.choice, indexOfTypeChecked: typeIndex };
      this.changeCategory(earlier);
    }
  }

  changeCategory(item: CategoryItem): void {
    this.choice = changeCategory(this.choice, item, this.newReservation.category);
  }

  /** A type's box was ticked; the category is taken at once. */
  changeType(position: number): void {
    this.choice = { ...this.choice, indexOfTypeChecked: position, checkedIdx: position };
    if (this.choice.chosen) this.newReservation.category = this.choice.chosen.title;
  }

  unCheckType(): void {
    this.choice = { ...this.choice, indexOfTypeChecked: -1, checkedIdx: -1 };
  }

  /**
   * A type box of `item` changed. A tap also reaches the entry's own click handler, a key does not:
   * the box's category is taken first either way, so that a type never lands in another category.
   */
  onTypeChange(item: CategoryItem, position: number, checked: boolean): void {
    if (this.categoryChecked !== item) this.changeCategory(item);
    if (checked) {
      this.changeType(position);
    } else if (position === this.checkedIdx) {
      this.unCheckType();
    }
  }

  goToNextPage(): void {
    const taken = chosenCategoryAndType(this.choice);
    if (!taken) {
      void this.showMessageError();
      return;
    }
    this.newReservation.comment = this.messageForm.controls.comment.value ?? '';
    this.newReservation.category = taken.category;
    this.newReservation.typeVehicule = taken.typeVehicule;
    this.isSwitchMessageComponentVisibleEvent.emit({ page: 'begin-reservation', newReservation: this.newReservation });
  }

  /** The page empties the reservation on this event, the comment typed included. */
  goToPreviousPage(): void {
    this.isSwitchMessageComponentVisibleEvent.emit({ page: 'counter', visibility: false });
  }

  showMessageError(): Promise<void> {
    return this.alertLock.run(() =>
      presentSwitchAlert(
        this.alerts,
        this.translate.instant('switch_error_category_type_title'),
        this.translate.instant('switch_error_category_type'),
        [OK],
      ),
    );
  }
}
