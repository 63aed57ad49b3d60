/** The product build carries no test hooks. */
export function TestHooks() {
  return null;
}
