/*
 * Checks which parts of the composer's content end up in the message, and that empty parts are
 * left out instead of being sent as empty values.
 */
import { outgoingMessageOf } from './outgoing-message';

const PICTURE = 'iVBORw0KGgoAAAANSUhEUg==';
const NAME = 'img - 1-5-2024 9 30 5.png';
/**
 * The file size 24 is the number of characters in PICTURE, padding included; the decoded picture
 * has 16 bytes.
 */
const ATTACHMENT = { data: PICTURE, filename: NAME, mimetype: 'image/png', filesize: 24 };

describe('outgoingMessageOf', () => {
  it.each([
    ['text and picture', 'My skin today', PICTURE, { message: 'My skin today', attachment: ATTACHMENT }],
    ['text only', 'Thank you', '', { message: 'Thank you' }],
    ['picture only', '', PICTURE, { attachment: ATTACHMENT }],
    ['nothing', '', '', undefined],
    ['blanks, as typed', '  ', '', { message: '  ' }],
  ])('sends %s', (_case, textMessage, imageData, expected) => {
    expect(outgoingMessageOf({ textMessage, imageData, filename: NAME })).toEqual(expected);
  });

  it('counts the base64 text, not the bytes, as the file size', () => {
    // Four base64 characters hold three bytes, so a size of 3 would mean that bytes were counted.
    expect(outgoingMessageOf({ textMessage: '', imageData: 'AAAA', filename: NAME })?.attachment?.filesize).toBe(4);
  });
});
