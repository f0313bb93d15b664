// A refusal in the service's shape. Handlers and hooks throw it; the host's error handler answers
// it as { code, message } with its status.
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const invalid = (message: string, code = 'InvalidParameter') =>
  new ServiceError(400, code, message);

export const notFound = (code: string, message: string) => new ServiceError(404, code, message);
