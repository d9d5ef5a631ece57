/**
 * The body of every back-end answer. `status` is true when the back end
 * carried out the request; payload keys depend on the endpoint.
 */
export interface ApiResponse {
  status: boolean | number | string;
  message?: string;
  [payload: string]: unknown;
}

/**
 * A successful answer with the payload keys a service expects. They are
 * optional because the back end may leave one out; readers check.
 */
export type ApiResult<P extends object = Record<never, never>> = ApiResponse & Partial<P>;

/** What the wrapper resolves with when a failed call brought no body. */
export interface ApiError {
  status: false;
  error: string;
}

/** A failed answer whose body was not JSON (an error page) is handed back as its text. */
export type WrapperResult<P extends object = Record<never, never>> = ApiResult<P> | ApiError | string;

export function isSuccess<P extends object>(result: WrapperResult<P> | null | undefined): result is ApiResult<P> {
  return typeof result === 'object' && result !== null && Boolean(result.status);
}

/** The `message` of an answer, or the empty text when it has none. */
export function messageOf(result: unknown): string {
  if (typeof result === 'object' && result !== null && 'message' in result) {
    const { message } = result as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

export const apiError = (): ApiError => ({ status: false, error: '' });
