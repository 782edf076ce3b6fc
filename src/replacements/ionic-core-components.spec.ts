import * as ionic from '@ionic/core/components';
import * as standIn from './ionic-core-components.js';

// The unit tests build without the replacement, so the barrel imported here is Ionic's own.
describe("the stand-in for Ionic's components barrel", () => {
  const names = Object.keys(standIn) as (keyof typeof standIn)[];

  it.each(names)("gives Ionic's own %s", (name) => {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe(ionic[name]);
  });
});
