/** The server's graph document of one measure, kept as it arrived; the chart builder reads its parts. */
export interface MeasureGraph {
  items?: unknown[];
  meta: Record<string, unknown>;
  data?: Record<string, unknown>;
  links?: Record<string, unknown>;
}

/** One measure of the patient's list; a field the server leaves out stays unset. */
export interface MyMeasuresListItem {
  title?: string;
  /** HTML. */
  lastEntryLabel?: string;
  color?: string;
  /** URL of the measure's graph document. */
  href?: string;
  numberOfEntriesLabel: string;
  subType?: string;
  icon?: string;
  displayGraphToUser: boolean;
}
