/** What the log shows in place of a password or a PIN. */
export const MASKED = '[masqué]';

/** Fields that carry an account password or a PIN, whatever the endpoint. */
const SECRET_FIELD =
  /^(password|currentPassword|newPassword|newPasswordConfirm(ation)?|confirmPassword|pin|pinNumber)$/i;

/**
 * A copy of a request body for the log, with every password and PIN written as "[masqué]": the log is
 * read by anyone with the demo's address. An empty field stays empty, so that the log still tells
 * what was sent blank. The handler gets the body unchanged.
 */
export function maskedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskedBody);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([field, value]) => [
      field,
      SECRET_FIELD.test(field) && value !== '' && value !== null && value !== undefined ? MASKED : maskedBody(value),
    ]),
  );
}
