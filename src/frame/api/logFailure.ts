export type FailureSummary = { status: number | null; message: string };

/**
 * What may be logged of a caught failure: its HTTP status (null when there was none) and its message.
 * Nothing else of the value is read, so request data never reaches the console.
 */
export function describeFailure(error: unknown): FailureSummary {
  if (typeof error === 'string') return { status: null, message: error };
  if (!(error instanceof Error)) return { status: null, message: '' };
  const { status } = error as Error & { status?: unknown };
  return { status: typeof status === 'number' ? status : null, message: error.message };
}

/**
 * Logs a caught failure as "<operation> error" with its status and message. Effect workers and screens call
 * it in their catch blocks; what the customer sees is up to them.
 */
export function logFailure(operation: string, error: unknown): void {
  console.log(`${operation} error`, describeFailure(error));
}
