/** Two-knob range answer. */
export interface RangePair {
  lower: number | string;
  upper: number | string;
}

/** The answers of one answer set, keyed by question key; each control type has its own value shape. */
export type FormResponses = Record<string, unknown>;
