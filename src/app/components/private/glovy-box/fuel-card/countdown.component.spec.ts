/*
 * Checks the countdown ring: the seconds and arc it shows at given moments, its single completion,
 * a restart and the drawn geometry. The clock and the animation frames are both faked, so a test
 * can place the ring at an exact millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { CountdownComponent } from './countdown.component';

/**
 * Circumference of a ring 53 across (radius 26.5), about 166.5.
 */
const LENGTH = 53 * Math.PI;

function setUp() {
  TestBed.configureTestingModule({ declarations: [CountdownComponent] });
  const fixture = TestBed.createComponent(CountdownComponent);
  const ring = fixture.componentInstance;
  ring.duration = 5000;
  const completions: string[] = [];
  ring.complete.subscribe((value) => completions.push(value));
  // The first detectChanges runs the init hooks, so the duration and the listener are set before
  // it.
  fixture.detectChanges();
  return { ring, completions, element: fixture.nativeElement as HTMLElement };
}

describe('CountdownComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // Each row is elapsed time, seconds shown and arc offset. The seconds are the remaining time
  // rounded, halves up: at 500 ms, 4500 ms remain and show 5; at 501 ms, 4499 show 4. The offset
  // is the unrounded share left, 4500 / 5000 = 0.9 of the length.
  it.each<[number, number, number]>([
    [0, 5, LENGTH],
    [500, 5, 0.9 * LENGTH],
    [501, 4, 0.8998 * LENGTH],
    [4500, 1, 0.1 * LENGTH],
    [4501, 0, 0.0998 * LENGTH],
    [5000, 0, 0],
  ])('at %i ms it shows %i', (elapsed, seconds, offset) => {
    const { ring, completions, element } = setUp();
    // Moves the clock without firing animation frames, so the explicit render() draws exactly this
    // moment.
    vi.setSystemTime(1_000_000 + elapsed);
    ring.render();
    expect(ring.currentTime).toBe(seconds);
    expect(ring.circleOffset).toBeCloseTo(offset, 6);
    expect(element.querySelector('text')?.textContent?.trim()).toBe(String(seconds));
    expect(element.querySelector('.progress')?.getAttribute('stroke-dashoffset')).toBe(String(ring.circleOffset));
    expect(completions).toEqual([]);
  });

  it('completes once, after the duration, on animation frames', () => {
    const { completions } = setUp();
    vi.advanceTimersByTime(4990);
    expect(completions).toEqual([]);
    // Now at 5090 ms, far enough past the end for a frame to have fallen after 5000.
    vi.advanceTimersByTime(100);
    expect(completions).toEqual(['complete']);
    vi.advanceTimersByTime(5000);
    expect(completions).toEqual(['complete']);
  });

  it('a new start runs the whole duration again', () => {
    const { ring, completions } = setUp();
    vi.advanceTimersByTime(3000);
    ring.start();
    expect(ring.currentTime).toBe(5);
    // 7900 ms after the first start but 4900 after the second: a countdown still running from the
    // first would have completed by now.
    vi.advanceTimersByTime(4900);
    expect(completions).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(completions).toEqual(['complete']);
  });

  it('draws the ring of its size, starting at the top', () => {
    const { ring, element } = setUp();
    expect(ring.circleLength).toBeCloseTo(166.5, 1);
    const progress = element.querySelector('.progress');
    expect(progress?.getAttribute('r')).toBe('26.5');
    expect(progress?.getAttribute('transform')).toBe('rotate(-90 26.5 26.5)');
    expect(element.querySelector('clipPath circle')?.getAttribute('r')).toBe(String(53 * 0.45));
  });
});
