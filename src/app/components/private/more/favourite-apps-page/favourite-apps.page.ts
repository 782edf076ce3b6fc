import { Component } from '@angular/core';

/** Outside apps useful to a driver. */
@Component({
  selector: 'app-favourite-apps-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'more_favourite_apps_page_title' | translate"
    backLink="/private/more"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class FavouriteAppsPage {}
