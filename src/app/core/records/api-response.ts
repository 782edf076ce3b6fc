/** Envelope of every API answer: `statusCode` is the text "200" when the server carried out the request. */
export interface ApiResponse<T = unknown> {
  statusCode: string;
  value: T;
}
