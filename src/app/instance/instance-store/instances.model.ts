/** One published instance, as the app keeps it. */
export interface InstanceListEntry {
  id: string;
  url: string;
  appVersion: unknown;
  influxDb: unknown;
}
