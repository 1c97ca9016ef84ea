/*
 * Drives `CarefulSend` through sends and their retries, with mocked server calls and a virtual
 * clock. A case usually loses a first reply, sends the same words again, and then counts the calls
 * to see whether the discussion was read back and whether the message went out twice. What one
 * send leaves behind in the sender decides the path of the next, so the order of the sends within
 * a case matters.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import { NEVER, Observable, of, Subject, throwError, VirtualTimeScheduler } from 'rxjs';
import { offlineRefusal } from '../../core';
import {
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
} from '../messages-store/messages.actions';
import { Discussion, DiscussionMessage } from '../messages-store/messages.models';
import { CarefulSend, SEND_TIME_LIMIT_MS, SendCalls } from './careful-send';
import { TimeLimitReached } from './within-time';

/**
 * The default time makes two copies of one text equal in every field; a case that must tell them
 * apart passes its own.
 */
const sent = (text: string, time = '2024-05-01T09:30:06+02:00'): DiscussionMessage => ({
  time,
  isMine: true,
  message: text,
  attachments: [],
});
const discussion = (...messages: DiscussionMessage[]): Discussion => ({
  messages,
  uuid: '4f2c',
  name: 'Dr Martin',
  isPro: true,
  amIMuted: false,
  isMyContact: true,
});
/**
 * Status 0 is what Angular reports when no reply came. It counts as possibly arrived, so the
 * sender remembers the send and its retry reads back first.
 */
const lost = () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
const returned = (message: string) => ({ discussionUuid: '4f2c', outgoing: { message } });

describe('CarefulSend', () => {
  let calls: { sendMessage: ReturnType<typeof vi.fn>; loadDiscussion: ReturnType<typeof vi.fn> };
  let scheduler: VirtualTimeScheduler;
  let sender: CarefulSend;

  // The sender remembers unanswered sends, so each case needs a new one. The virtual scheduler
  // lets the time limit pass without real waiting.
  beforeEach(() => {
    calls = { sendMessage: vi.fn(), loadDiscussion: vi.fn() };
    scheduler = new VirtualTimeScheduler();
    sender = new CarefulSend(calls as unknown as SendCalls, scheduler);
  });

  /** Sends `text` as the patient's send number `sendId`, the discussion on screen holding `shown`. */
  function send(text: string, sendId: number, shown?: Discussion): Action[] {
    // The array is returned while the send may still be running; actions that come later are added
    // to the same array, which the time limit case relies on.
    const out: Action[] = [];
    sender.send(new MessagesActionSendMessage({ message: text }, sendId), '4f2c', shown).subscribe((a) => out.push(a));
    return out;
  }

  it('ends a send or a reading back that gets no answer at the time limit, and gives the message back', () => {
    calls.sendMessage.mockReturnValue(NEVER);
    calls.loadDiscussion.mockReturnValue(NEVER);
    const first = send('One', 1, discussion());
    // `flush` runs only what is due by `maxFrames`: at 59,999 ms the limit has not struck and
    // nothing is emitted, one millisecond later the failure is.
    scheduler.maxFrames = SEND_TIME_LIMIT_MS - 1;
    scheduler.flush();
    expect(first).toEqual([]);
    scheduler.maxFrames = SEND_TIME_LIMIT_MS;
    scheduler.flush();
    expect(first).toEqual([new MessagesActionSendMessageFailed(1, returned('One'))]);

    // Unanswered: the retry reads back first, and that ends in time too.
    const retry = send('One', 2, discussion());
    expect(calls.loadDiscussion).toHaveBeenCalledWith('4f2c');
    // The retry starts when the virtual clock stands at 60,000, so its own limit falls at 120,000.
    scheduler.maxFrames = 2 * SEND_TIME_LIMIT_MS;
    scheduler.flush();
    expect(retry).toEqual([new MessagesActionSendMessageFailed(2, returned('One'))]);
    // Still the first send alone: when the reading back fails, the retry ends there and does not
    // risk a second copy.
    expect(calls.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('reads the discussion back and sends nothing when the first arrived', () => {
    // An earlier "OK" of the patient is there already: only a copy more counts.
    calls.sendMessage.mockReturnValueOnce(lost());
    const arrived = sent('OK', '2024-05-01T09:31:00+02:00');
    // One "OK" was on screen before the first send and two are read back, so the additional one is
    // the lost message. The retry succeeds with that copy and makes no second send.
    calls.loadDiscussion.mockReturnValueOnce(of(discussion(sent('OK'), arrived)));
    send('OK', 1, discussion(sent('OK')));
    expect(send('OK', 2, discussion(sent('OK')))).toEqual([new MessagesActionSendMessageSuccess(arrived, '4f2c', 2)]);
    expect(calls.sendMessage).toHaveBeenCalledTimes(1);

    // Settled: the same words later are a new message, sent without reading back.
    calls.sendMessage.mockReturnValueOnce(of(sent('OK')));
    // The success made the sender forget the lost send, so this one finds no earlier match and
    // goes straight out.
    send('OK', 3, discussion(sent('OK'), arrived));
    expect(calls.loadDiscussion).toHaveBeenCalledTimes(1);
    expect(calls.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('sends again when the first did not arrive, and reads back again after a second loss', () => {
    calls.sendMessage
      .mockReturnValueOnce(lost())
      .mockReturnValueOnce(lost())
      .mockReturnValueOnce(of(sent('OK')));
    // One copy before and one read back means that nothing arrived, so each retry sends. The
    // second loss is remembered with the count of the first, which makes the third try read back
    // as well.
    calls.loadDiscussion.mockReturnValue(of(discussion(sent('OK'))));
    const shown = discussion(sent('OK'));
    send('OK', 1, shown);
    send('OK', 2, shown);
    expect(send('OK', 3, shown)).toEqual([new MessagesActionSendMessageSuccess(sent('OK'), '4f2c', 3)]);
    expect(calls.loadDiscussion).toHaveBeenCalledTimes(2);
    expect(calls.sendMessage).toHaveBeenCalledTimes(3);
  });

  it('keeps the send unanswered when the reading back fails, and reads back on the next try', () => {
    calls.sendMessage.mockReturnValueOnce(lost());
    // A time-out of the reading back proves nothing about the message, so the send stays
    // remembered with its count of 0. The next try reads one copy, more than 0, and succeeds
    // without sending.
    calls.loadDiscussion
      .mockReturnValueOnce(throwError(() => new TimeLimitReached(SEND_TIME_LIMIT_MS)))
      .mockReturnValueOnce(of(discussion(sent('OK'))));
    send('OK', 1, discussion());
    expect(send('OK', 2, discussion())).toEqual([new MessagesActionSendMessageFailed(2, returned('OK'))]);
    expect(send('OK', 3, discussion())).toEqual([new MessagesActionSendMessageSuccess(sent('OK'), '4f2c', 3)]);
    expect(calls.sendMessage).toHaveBeenCalledTimes(1);
  });

  // In both cases the message was certainly not stored, so nothing is remembered and the retry
  // needs no reading back. The last column is the offline mark expected on the failure action.
  it.each<[string, () => Observable<never>, boolean]>([
    ['a refusal of the server', () => throwError(() => new HttpErrorResponse({ status: 403 })), false],
    ['the offline refusal', () => throwError(() => offlineRefusal()), true],
  ])('sends again without reading back after %s', (_case, failure, offline) => {
    calls.sendMessage.mockReturnValueOnce(failure()).mockReturnValueOnce(of(sent('OK')));
    const [failed] = send('OK', 1, discussion());
    expect(failed).toEqual(new MessagesActionSendMessageFailed(1, returned('OK'), offline));
    send('OK', 2, discussion());
    expect(calls.loadDiscussion).not.toHaveBeenCalled();
    expect(calls.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('sends again when it cannot tell: the discussion was not on screen when the first went', () => {
    calls.sendMessage.mockReturnValueOnce(lost()).mockReturnValueOnce(of(sent('OK')));
    calls.loadDiscussion.mockReturnValueOnce(of(discussion(sent('OK'))));
    // With no discussion on screen the copies before the send are unknown. The "OK" read back
    // could be an older one, so the sender prefers a possible repeat to a lost message.
    send('OK', 1, undefined);
    send('OK', 2, undefined);
    expect(calls.loadDiscussion).toHaveBeenCalledTimes(1);
    expect(calls.sendMessage).toHaveBeenCalledTimes(2);
  });

  // "Other" matches no remembered send, so it goes out without reading back. After `clear` the
  // repeated "OK" does the same, which brings the sends to three.
  it('lets a later send go while an earlier one is still unanswered, and forgets everything when cleared', () => {
    const never = new Subject<DiscussionMessage>();
    calls.sendMessage
      .mockReturnValueOnce(lost())
      .mockReturnValueOnce(never)
      .mockReturnValue(of(sent('OK')));
    send('OK', 1, discussion());
    send('Other', 2, discussion());
    expect(calls.loadDiscussion).not.toHaveBeenCalled();
    sender.clear();
    send('OK', 3, discussion());
    expect(calls.loadDiscussion).not.toHaveBeenCalled();
    expect(calls.sendMessage).toHaveBeenCalledTimes(3);
  });
});
