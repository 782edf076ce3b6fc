import { Component } from '@angular/core';
import { Addresses } from '../../../core/navigation/addresses';

/** The terms of use, opened from the sign-up form. */
@Component({
  selector: 'app-start-terms-of-use-page',
  standalone: false,
  templateUrl: './start-terms-of-use.page.html',
  styleUrl: './start-terms-of-use.page.scss',
})
export class StartTermsOfUsePage {
  readonly addresses = Addresses;
}
