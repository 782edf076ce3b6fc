import { Component } from '@angular/core';

@Component({
  selector: 'activation-step-three',
  standalone: false,
  templateUrl: './activation-step-three.page.html',
  styleUrl: './activation-step-three.page.scss',
})
export class ActivationStepThreePage {}
