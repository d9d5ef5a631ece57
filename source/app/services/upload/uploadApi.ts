/*
 * Sends an upload body to `upload-file` through `mainWrapper`, which reports progress to the
 * optional callback in percent.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { UploadBody, UploadPayload } from '@/services/upload/types';

export const uploadApi = {
  fileupload: (body: UploadBody, onProgress?: (percent: number) => void) =>
    mainWrapper.upload<UploadPayload>(`${config.host}upload-file`, body, onProgress),
};
