export interface AndroidIntent {
  action: string;
  type?: string;
  application?: string;
  uri?: string;
  flags: string[];
}

export interface ExternalAppIntent {
  /** An Android intent, or on iOS the URL that starts the other app (an empty record where it has no iOS form). */
  intent: AndroidIntent | string | Record<string, never>;
  options?: Record<string, unknown>;
}
