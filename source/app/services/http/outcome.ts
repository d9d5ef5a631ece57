import { isSuccess, messageOf, type ApiResult, type WrapperResult } from '@/services/http/types';
import { toaster } from '@/services/toaster';

// What a service method does with a failed answer: most show the back end's
// message, a few stay silent. Either way the caller gets the answer or null.

export function orToast<P extends object>(result: WrapperResult<P>): ApiResult<P> | null {
  if (isSuccess(result)) return result;
  toaster.error(messageOf(result));
  return null;
}

export function orSilent<P extends object>(result: WrapperResult<P>): ApiResult<P> | null {
  return isSuccess(result) ? result : null;
}
