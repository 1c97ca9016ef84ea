export enum HttpStatusText {
  /** Status text of a request refused because the device is offline; no HTTP reply uses it. */
  NO_NETWORK = 'NO_NETWORK',
}
