/** The one line a failed step of the browser scheduler leaves in the log. */
export const logFailure = (step: string, error: unknown) =>
  console.log(`NotificationScheduler: ${step} failed (${String(error)})`);
