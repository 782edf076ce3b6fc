import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The terms of use, opened from the sign-up form. */
@Component({
  selector: 'app-start-terms-of-use-page',
  standalone: false,
  templateUrl: './start-terms-of-use.page.html',
  styleUrl: './start-terms-of-use.page.scss',
})
export class StartTermsOfUsePage {
  constructor() {
    addIcons({ arrowBack });
  }
}
