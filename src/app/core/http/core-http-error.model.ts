export interface CoreHttpError {
  message: string;
  name?: string;
  status?: number;
  statusText?: string;
  /** True when `message` is the server's own words, not the transport's description of the failure. */
  fromServer?: boolean;
}

/** The words of a failure that may be shown to the patient: the server's own message, else nothing. */
export function patientMessageOf(error: CoreHttpError | undefined): string {
  return error?.fromServer ? error.message : '';
}
