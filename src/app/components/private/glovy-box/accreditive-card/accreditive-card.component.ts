/*
 * Creates the card visual in code and not in the template: ngOnInit puts it into the #visual
 * container and hands it the card once, and ngOnDestroy destroys it.
 */
import { Component, ComponentRef, Input, OnDestroy, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { AccreditiveCard } from '../../../../core/records/driver';
import { AccreditiveCardTypeP01Component } from './accreditive-card-type-p01.component';

/** Draws the card visual that fits the card's type. */
@Component({
  selector: 'app-accreditive-card',
  standalone: false,
  template: '<ng-container #visual></ng-container>',
  styles: ':host { display: flex; justify-content: center; }',
})
export class AccreditiveCardComponent implements OnInit, OnDestroy {
  @Input() accreditiveCard: AccreditiveCard | undefined;
  /**
   * static: true fills this in before ngOnInit, which already needs the container; a non-static
   * query would still be undefined there.
   */
  @ViewChild('visual', { read: ViewContainerRef, static: true }) insertionPoint?: ViewContainerRef;
  private visual: ComponentRef<AccreditiveCardTypeP01Component> | undefined;

  ngOnInit(): void {
    // The user card's visual draws every card type.
    this.visual = this.insertionPoint?.createComponent(AccreditiveCardTypeP01Component);
    this.visual?.setInput('accreditiveCard', this.accreditiveCard);
  }

  ngOnDestroy(): void {
    this.visual?.destroy();
  }
}
