import { Component } from '@angular/core';

@Component({
  selector: 'reset-password-step-one',
  standalone: false,
  templateUrl: './reset-password-step-one.page.html',
  styleUrl: './reset-password-step-one.page.scss',
})
export class ResetPasswordStepOnePage {}
