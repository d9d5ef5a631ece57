/*
 * Sends one image to the upload endpoint and hands back the whole answer on success; on failure it
 * shows a toast and resolves to null, so callers must test for null.
 */
import { isSuccess, messageOf, type ApiResult } from '@/services/http/types';
import { toaster } from '@/services/toaster';
import { uploadApi } from '@/services/upload/uploadApi';
import { uploadBody } from '@/services/upload/uploadBody';
import type { UploadPayload, UploadRequest } from '@/services/upload/types';

/** One upload a use: `new uploadManager().addImage(request)`. */
export class uploadManager {
  async addImage(request: UploadRequest): Promise<ApiResult<UploadPayload> | null> {
    const result = await uploadApi.fileupload(uploadBody(request.image, request.folder), request.callback);
    if (isSuccess(result)) return result;
    // The upload endpoint puts its reason in `error`.
    const error = typeof result === 'object' && typeof result.error === 'string' ? result.error : '';
    // An empty `error` falls through to the general message of the answer.
    toaster.error(error || messageOf(result));
    return null;
  }
}
