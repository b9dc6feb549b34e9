import { bool, defineModel, record, text, type FieldsOf } from '@/utils/json_model';

const appVersionFields = {
  /** The Android build number the server names as current. */
  androidAppVersion: text('android_app_version'),
  /** The iOS build number the server names as current. */
  iosAppVersion: text('ios_app_version'),
  iosForceUpdate: bool('ios_force_update'),
  androidForceUpdate: bool('android_force_update'),
};

/** The build each platform should run, and whether updating can be declined. */
export type AppVersion = FieldsOf<typeof appVersionFields>;
export const appVersionModel = defineModel(appVersionFields);

const responseVersionFields = {
  success: bool('success'),
  data: record('data', appVersionModel),
};

/** The answer of "app-versions". */
export type ResponseVersion = FieldsOf<typeof responseVersionFields>;
export const responseVersionModel = defineModel(responseVersionFields);
