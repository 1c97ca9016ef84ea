export interface DiscussionSummary {
  uuid: string;
  /** Creation time of the last message, as the server writes it. */
  time: string;
  name: string;
  unread: boolean;
  message: string;
}

export interface DiscussionList {
  /** Newest last message first. */
  discussions: DiscussionSummary[];
  atLeastOneUnread: boolean;
}

export interface AttachmentLink {
  /** Server path the file is downloaded from. */
  href: string;
  name: string;
}

export interface DiscussionMessage {
  time: string;
  isMine: boolean;
  message: string;
  attachments: AttachmentLink[];
}

export interface Discussion {
  /** Oldest first. */
  messages: DiscussionMessage[];
  uuid: string;
  name: string;
  isPro: boolean;
  /** The patient may not reply. */
  amIMuted: boolean;
  isMyContact: boolean;
}

export interface Contact {
  uuid: string;
  name: string;
  /** Unset while no discussion exists with this contact; "" when one exists without an address. */
  conversationHref?: string;
}

export interface OutgoingAttachment {
  /** The picture as base64 text. */
  data: string;
  filename: string;
  mimetype: string;
  filesize: number;
}

/** At least one of the two is set. */
export interface OutgoingMessage {
  message?: string;
  attachment?: OutgoingAttachment;
}
