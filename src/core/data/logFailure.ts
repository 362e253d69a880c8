/**
 * Runs a request and, when it fails for any reason (an error answer, a malformed answer, a
 * missing installation id), logs the failure with the caller's text and fails again with it.
 */
export async function logFailure<T>(text: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error(text, error);
    throw error;
  }
}
