/** The vehicle that the carousel now shows. */
export interface CarouselSelection {
  /** Position of the shown slide, from 0. */
  index: number;
  licensePlate: string;
  model: string;
  status: string;
  contractId: string;
  picture: string;
}
