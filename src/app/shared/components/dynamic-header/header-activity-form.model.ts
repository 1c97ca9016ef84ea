/** One answer set as the header's selector shows it. */
export interface HeaderActivity {
  /** Time of its last change; none for a set not saved yet. */
  date?: string;
}

/** What the header reads of a loaded form to offer its answer sets. */
export interface HeaderActivityForm<A extends HeaderActivity = HeaderActivity> {
  activities: A[];
  canChangeActivity: boolean;
  selectedActivity: A;
  color: string;
}

/** Asked, on its context, before the header goes back or opens the menu; a promise of false keeps the page. */
export type NavigationAuthorize = (this: never) => Promise<boolean> | unknown;
