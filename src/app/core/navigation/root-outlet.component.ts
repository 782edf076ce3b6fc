import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet } from 'ionic-common/directives/navigation/router-outlet';

/**
 * The app's top outlet, with Ionic's page stack and transitions. Ionic's own outlet component is imported through
 * its package's common barrel, which makes every directive the pages use (form controls and @angular/forms with
 * them) part of the start-up bundle; this one takes the outlet from its own file. Nested outlets (the tabs) keep
 * Ionic's component.
 */
@Component({
  selector: 'ion-router-outlet',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class RootOutletComponent extends IonRouterOutlet {
  // Static, so that pages are made inside the container rather than beside ion-router-outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent:
    ViewContainerRef | undefined = undefined;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet?: RootOutletComponent,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    defineCustomElement();
  }
}
