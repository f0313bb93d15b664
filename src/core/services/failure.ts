// A failed request as the console may show it: its status and message, never its headers or body,
// which may carry the session's token or what the user typed.
export function failureSummary(failure: unknown): { status?: number | string; message?: string } {
  if (failure instanceof Error) return { message: failure.message };
  if (typeof failure !== 'object' || failure === null) return { message: String(failure) };
  const { status, error, message, data } = failure as Record<string, unknown>;
  const answered = (data as { message?: unknown } | null | undefined)?.message;
  const text = [message, error, answered].find((value) => typeof value === 'string');
  return {
    ...((typeof status === 'number' || typeof status === 'string') && { status }),
    ...(typeof text === 'string' && { message: text }),
  };
}

export function logFailure(line: string, failure: unknown): void {
  console.warn(line, failureSummary(failure));
}

// The service does not know the item, or does not let this person open it.
export function isRefusedItem(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return status === 404 || status === 403;
}
