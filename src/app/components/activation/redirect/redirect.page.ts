import { Component } from '@angular/core';

@Component({
  selector: 'redirect-to-ternovia',
  standalone: false,
  templateUrl: './redirect.page.html',
  styleUrl: './redirect.page.scss',
})
export class ActivationStartPage {}
