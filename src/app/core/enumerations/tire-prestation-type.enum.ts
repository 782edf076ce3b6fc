/** Kind of tyre service of a contract. */
export enum TirePrestationType {
  /** Winter and summer tyres. */
  MI = 'MI',
  /** Summer tyres. */
  ST = 'ST',
  /** Winter tyres. */
  TH = 'TH',
}
