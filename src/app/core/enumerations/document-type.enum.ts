/** Kinds of document the app looks for; the server sends others too ("Others", "RegistrationCertificate"…). */
export enum DocumentTypeEnum {
  /** The legal entry the glove box adds to every list. */
  LegiFrance = 'LegiFrance',
  /** The company's vehicle policy, which the vehicle hub links to. */
  EnterprisePolicy = 'EnterprisePolicy',
}
