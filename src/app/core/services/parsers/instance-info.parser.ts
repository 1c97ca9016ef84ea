/*
 * Turns an instance-information reply of unknown shape into an InstanceInfo, reading each key
 * through the tolerant reply-fields readers so that missing data ends in a fallback.
 */
import { InstanceInfo } from '../../models';
import { asRecord, readFilledText, readFlag, readText } from '../reply-fields';

export const DEFAULT_COLOR = '#647aec';

/** The instance-information reply as the core's record; every colour falls back to the default. */
export function parseInstanceInfo(reply: unknown): InstanceInfo {
  // A null, array or primitive reply becomes an empty record here, so the key reads below give
  // undefined instead of throwing.
  const body = asRecord(reply);
  return {
    appColor: readFilledText(body['app_v3_color'], DEFAULT_COLOR),
    appVersionV3: readText(body['app_version_v3']),
    defaultCategoryColor: readFilledText(body['category_default_color'], DEFAULT_COLOR),
    defaultFactsheetColor: readFilledText(body['factsheet_default_color'], DEFAULT_COLOR),
    defaultFormColor: readFilledText(body['form_default_color'], DEFAULT_COLOR),
    defaultMeasureColor: readFilledText(body['measure_default_color'], DEFAULT_COLOR),
    displayActionButton: readFlag(body['display_action_button']),
    logo: readText(body['logo']),
    title: readText(body['title']),
  };
}
