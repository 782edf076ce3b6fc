/*
 * Checks when scrolling makes the directive report hide or show. The table cases call the handler
 * directly with a list of scroll positions and note at which position each report came. The last
 * test sends DOM events through a host component, so that the event binding and the output are
 * covered too.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HideHeaderDirective } from './hide-header.directive';
import { HideHeaderModule } from './hide-header.module';

function reportsFor(positions: number[]): { at: number; hide: boolean }[] {
  const directive = new HideHeaderDirective();
  const reports: { at: number; hide: boolean }[] = [];
  let current = 0;
  directive.headerShownEmitter.subscribe((hide) => reports.push({ at: current, hide }));
  // The loop assigns the outer current, and the emitter calls its subscribers synchronously, so
  // each report is stored with the position that caused it.
  for (current of positions) directive.onContentScroll({ detail: { scrollTop: current } });
  return reports;
}

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

@Component({
  standalone: false,
  template: `<div app-hide-header (headerShownEmitter)="reports.push($event)"></div>`,
})
class ScrollHostComponent {
  reports: boolean[] = [];
}

@NgModule({ declarations: [ScrollHostComponent], imports: [HideHeaderModule] })
class ScrollHostModule {}

describe('HideHeaderDirective', () => {
  // In the slow scroll, 30 to 50 are over 25 px from 0 but still in the top zone, so the first
  // report comes at 60. In the last case 75 - 100 is -25, which is not below -25, so 100 stays the
  // reference until 49.
  it.each([
    { name: 'no report within the first 50 px', positions: [10, 40], reports: [] },
    {
      name: 'down past 50 px hides, back up shows',
      positions: [40, 51, 20],
      reports: [
        { at: 51, hide: true },
        { at: 20, hide: false },
      ],
    },
    {
      name: 'slow scrolling adds up from the last report',
      positions: steps(10, 130, 10),
      reports: [
        { at: 60, hide: true },
        { at: 90, hide: true },
        { at: 120, hide: true },
      ],
    },
    {
      name: 'a move of exactly 25 px is not enough',
      positions: [100, 75, 49],
      reports: [
        { at: 100, hide: true },
        { at: 49, hide: false },
      ],
    },
  ])('$name', ({ positions, reports }) => {
    expect(reportsFor(positions)).toEqual(reports);
  });

  it("reads the content's ionScroll events", () => {
    TestBed.configureTestingModule({ imports: [ScrollHostModule] });
    const fixture = TestBed.createComponent(ScrollHostComponent);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('[app-hide-header]') as HTMLElement;
    // 80 is past the top zone, hence true; 20 is 60 px back up, hence false.
    for (const scrollTop of [80, 20]) content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(fixture.componentInstance.reports).toEqual([true, false]);
  });
});
