/** A chosen or remembered address. */
export interface HistoryAddress {
  label: string;
  complement_1: string;
  latitude: number;
  longitude: number;
}

/** The label of the phone's current position. */
export const AROUND_ME_LABEL = 'Autour de moi';
