/**
 * Numbers the three kinds of navigation: back, forward and root.
 */
export enum NavigationIntent {
  BACK = 0,
  FORWARD = 1,
  ROOT = 2,
}
