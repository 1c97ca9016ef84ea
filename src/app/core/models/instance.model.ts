export interface Instance {
  /** Base URL put in front of every relative server path. */
  url: string;
  /** Four-character programme code. */
  code: string;
  /** True for the built-in entries of the environment tables. */
  fixed?: boolean;
}
