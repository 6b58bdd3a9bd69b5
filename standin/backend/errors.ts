type HttpError = Error & { statusCode: number };

/** Ends the request with this status and message, in the backend's error envelope. */
export function fail(statusCode: number, message: string): never {
  throw Object.assign(new Error(message), { statusCode }) as HttpError;
}
