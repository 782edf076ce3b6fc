/** Accreditive card-type codes, as a contract's `cardType` carries them and `idTemplate` sends them. */
export enum AccreditiveCardType {
  P01 = 'P01',
  T11 = 'T11',
  T12 = 'T12',
  T26 = 'T26',
  T31 = 'T31',
  T49 = 'T49',
  T50 = 'T50',
  T54 = 'T54',
  T55 = 'T55',
  T56 = 'T56',
  T57 = 'T57',
}
