/** Route indexes of "Module MESSAGES": the feature navigates only by these. */
export enum MessagesPageIndex {
  DISCUSSIONS = 0,
  DISCUSSION = 1,
  CONTACTS = 2,
}
