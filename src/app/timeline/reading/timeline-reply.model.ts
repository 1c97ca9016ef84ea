/** One item of the server's timeline reply, as far as the app reads it. */
export interface TimelineItemReply {
  uuid?: string;
  meta?: {
    type?: string;
    ctime?: string | number;
    color?: string;
    title?: string;
    thumbnail?: string;
    description?: string;
    is_blocking?: unknown;
    percent?: number;
  };
  links?: { self?: { href?: string } };
}

/** The site info of an information message. */
export interface SiteInfoReply {
  meta?: { html?: string; button_label?: string; show_button?: boolean };
}
