/** One terms item, as the terms summary lists it. */
export interface TosItem {
  /** The server's item name; the account's own terms list has none. */
  uuid?: string;
  title: string;
  excerpt: string;
  /** HTML. */
  content: string;
  required: boolean;
  toggleText: string;
}
