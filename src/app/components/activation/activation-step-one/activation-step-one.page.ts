import { Component } from '@angular/core';

@Component({
  selector: 'activation-step-one',
  standalone: false,
  templateUrl: './activation-step-one.page.html',
  styleUrl: './activation-step-one.page.scss',
})
export class ActivationStepOnePage {}
