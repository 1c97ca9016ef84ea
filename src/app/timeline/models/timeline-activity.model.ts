import { Resource } from '../../core';

/** One activity tile of the timeline. */
export interface TimelineActivity {
  color: string;
  title: string;
  image: string;
  message: string;
  /** 1 when the item blocks the timeline until the patient acts on it. */
  blocking: 0 | 1;
  /** Completion from 0 to 1. */
  progress: number;
  /** What a tap opens; none for a kind the app does not know. */
  resource?: Resource;
}
