/** Error body of a refused save: the messages of each refused field. */
export interface SaveRefusal {
  messages?: Record<string, unknown>;
}
