/** A guide of the glove box: the text shown and the address opened. */
export interface GuideDocument {
  title: string;
  link: string;
}
