import { type JsonMap, JsonWriter } from '@/utils/json_kit';

/** The phone library's region answer, copied into a record of our own. */
export interface RegionInfo {
  /** Country calling code of the number's region, as the library gives it ("33"). */
  regionCode?: string;
  isoCode?: string;
  formattedPhoneNumber?: string;
}

export function writeRegionInfo(info: RegionInfo): JsonMap {
  return new JsonWriter()
    .scalar('regionCode', info.regionCode)
    .scalar('isoCode', info.isoCode)
    .scalar('formattedPhoneNumber', info.formattedPhoneNumber).map;
}

export function regionInfoText(info: RegionInfo): string {
  return `[RegionInfo prefix=${info.regionCode}, iso=${info.isoCode}, formatted=${info.formattedPhoneNumber}]`;
}
