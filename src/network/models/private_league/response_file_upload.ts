import { bool, defineModel, text, type FieldsOf } from '@/utils/json_model';

const responseFileUploadFields = {
  success: bool('success'),
  /** The stored file's path on the media server; a picture message carries it as "imageUrl". */
  url: text('url'),
  message: text('message'),
};

export type ResponseFileUpload = FieldsOf<typeof responseFileUploadFields>;
export const responseFileUploadModel = defineModel(responseFileUploadFields);
