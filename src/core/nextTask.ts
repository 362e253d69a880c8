/**
 * Resolves in a later task of the thread, so that the work after it does not lengthen the task
 * that is running: input and drawing can come in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
