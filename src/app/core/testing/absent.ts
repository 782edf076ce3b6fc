/**
 * Null (or undefined) where the parameter's type wants a value: for tests of the checks that guard
 * calls from code the compiler does not see.
 */
export function absent<T>(value: null | undefined = null): T {
  return value as unknown as T;
}
