import { Component } from '@angular/core';

@Component({
  selector: 'account-activated',
  standalone: false,
  templateUrl: './account-activated.page.html',
  styleUrl: './account-activated.page.scss',
})
export class AccountActivatedPage {}
