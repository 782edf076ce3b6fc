import { Component } from '@angular/core';

@Component({
  selector: 'activation-step-two',
  standalone: false,
  templateUrl: './activation-step-two.page.html',
  styleUrl: './activation-step-two.page.scss',
})
export class ActivationStepTwoPage {}
