export interface InstanceInfo {
  appColor: string;
  /** Lowest app version the instance accepts ("x.y.z"). */
  appVersionV3: string;
  defaultCategoryColor: string;
  defaultFactsheetColor: string;
  defaultFormColor: string;
  defaultMeasureColor: string;
  displayActionButton: boolean;
  /** Base64 text of an SVG image. */
  logo: string;
  title: string;
}
