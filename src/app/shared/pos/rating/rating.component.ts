import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarKind = 'full' | 'half' | 'outline';

/** A rate on the half-star grid: 3.7 draws as 3.5 and 3.75 as 4, so that every position holds one star. */
export function roundedRate(rate: number | null | undefined): number | null {
  return typeof rate === 'number' && Number.isFinite(rate) ? Math.round(rate * 2) / 2 : null;
}

/** The stars at one position (1 to maxStar): the three tests of the rating, each drawn when it holds. */
export function starsAt(position: number, rate: number | null): StarKind[] {
  const value = rate ?? 0;
  const kinds: StarKind[] = [];
  if (rate !== null && position <= value) kinds.push('full');
  if (rate !== null && position - 0.5 === value) kinds.push('half');
  if (position >= value + 1) kinds.push('outline');
  return kinds;
}

/** The average rating of a service point as stars, then the number of ratings in brackets. */
@Component({
  selector: 'app-rating',
  standalone: false,
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
})
export class RatingComponent implements OnInit {
  @Input() rate?: number | null;
  @Input() maxStar = 5;
  @Input() ratesCount?: number | null;
  @Input() isOmvelSelection?: boolean | null;

  positions: number[] = [];

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  ngOnInit(): void {
    this.positions = Array.from({ length: this.maxStar }, (_, index) => index + 1);
  }

  starsAt(position: number): StarKind[] {
    return starsAt(position, roundedRate(this.rate));
  }

  /** The drawn rate as a French number, for screen readers. */
  spokenRate(): string {
    return String(roundedRate(this.rate) ?? 0).replace('.', ',') + ' / ' + this.maxStar;
  }

  countLabel(): string {
    return (this.ratesCount ?? 0) > 1 ? 'services_resultdetails_1plural' : 'services_resultdetails_1singular';
  }

  hasCount(): boolean {
    return typeof this.ratesCount === 'number' && Number.isFinite(this.ratesCount);
  }
}
