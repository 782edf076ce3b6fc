import { Component } from '@angular/core';

/** Key-step videos. */
@Component({
  selector: 'app-videos-step-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'more_videos_step_page_title' | translate"
    backLink="/private/more"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class VideosStepPage {}
