/*
 * Checks that the loader's host element carries the `red` class only while the input is true.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderThreeDotsComponent } from './loader-three-dots.component';
import { LoaderThreeDotsModule } from './loader-three-dots.module';

describe('LoaderThreeDotsComponent', () => {
  it('draws white dots unless red is set', () => {
    TestBed.configureTestingModule({ imports: [LoaderThreeDotsModule] });
    const fixture = TestBed.createComponent(LoaderThreeDotsComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.classList.contains('red')).toBe(false);

    // `setInput` marks the component for checking, so the next pass updates the class on the host
    // element.
    fixture.componentRef.setInput('red', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.classList.contains('red')).toBe(true);
  });
});
