/*
 * Drives call() through a subclass that keeps the digits in memory, which lets the tests check the
 * returned boolean and the normalised number without opening a tel: address.
 */
import { PhoneDialler } from './phone-dialler';

class RecordingDialler extends PhoneDialler {
  dialled: string[] = [];
  protected dial(digits: string): void {
    this.dialled.push(digits);
  }
}

describe('PhoneDialler', () => {
  it.each([
    ['0 800 05 10 20', '0800051020'],
    ['+33 1 45 67 89 10', '+33145678910'],
    ['01.45.67.89.10', '0145678910'],
    ['112', '112'],
  ])('dials %s as %s', (number, digits) => {
    const dialler = new RecordingDialler();
    expect(dialler.call(number)).toBe(true);
    expect(dialler.dialled).toEqual([digits]);
  });

  // The semicolon fails the pattern, "+" has no digit after it, and null is stopped by the typeof
  // test before trim() could throw.
  it.each(['VALUE NOT FOUND', '', 'javascript:alert(1)', '12;34', '+', null as unknown as string])(
    'refuses %j and dials nothing',
    (text) => {
      const dialler = new RecordingDialler();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(dialler.call(text)).toBe(false);
      expect(dialler.dialled).toEqual([]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
