/** Kind of a message that a form shows; only TextError is in use. */
export enum MessageTypeEnum {
  TextError = 0,
  Redirect = 1,
  ConsoleLog = 2,
  Alert = 3,
  Ruban = 4,
  AuthenticationError = 5,
  ServerError = 6,
  NetworkError = 7,
}
