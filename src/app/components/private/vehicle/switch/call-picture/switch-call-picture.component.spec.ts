/*
 * Checks that the picture looks its number up again at each use, with a dialler that records
 * digits instead of calling.
 */
import { PhoneDialler } from '../../../../../core/adapters/phone-dialler';
import { SwitchCallPictureComponent } from './switch-call-picture.component';

class RecordingDialler extends PhoneDialler {
  dialled: string[] = [];
  protected dial(digits: string): void {
    this.dialled.push(digits);
  }
}

describe('the call picture', () => {
  it('reads its number at the tap: drawn disabled and dialling nothing until the configuration arrives', () => {
    const dialler = new RecordingDialler();
    const picture = new SwitchCallPictureComponent(dialler);
    let number = 'VALUE NOT FOUND';
    // The closure reads the variable, so reassigning it below acts like a configuration arriving
    // late.
    picture.number = () => number;
    expect(picture.canCall).toBe(false);
    picture.makeCallNumber();
    expect(dialler.dialled).toEqual([]);

    number = '0 800 05 10 21';
    expect(picture.canCall).toBe(true);
    picture.makeCallNumber();
    // The digits reach dial without their spaces.
    expect(dialler.dialled).toEqual(['0800051021']);
  });
});
