import { OutgoingAttachment, OutgoingMessage } from '../messages-store/messages.models';

/** Pictures go to the server as PNG-typed base64 text, whose length counts as the file size. */
export const SENT_PICTURE_TYPE = 'image/png';

export interface ComposerValues {
  textMessage: string;
  imageData: string;
  filename?: string;
}

export function outgoingAttachmentOf(imageData: string, filename: string): OutgoingAttachment {
  return { data: imageData, filename, mimetype: SENT_PICTURE_TYPE, filesize: imageData.length };
}

/** What the composer sends: the text as typed, the picture, both, or nothing when it holds neither. */
export function outgoingMessageOf({ textMessage, imageData, filename }: ComposerValues): OutgoingMessage | undefined {
  const text = textMessage ?? '';
  const attachment = imageData ? outgoingAttachmentOf(imageData, filename ?? '') : undefined;
  if (text !== '' && attachment) return { message: text, attachment };
  if (text !== '') return { message: text };
  if (attachment) return { attachment };
  return undefined;
}
