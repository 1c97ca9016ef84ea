/*
 * Drives the messages effects with hand-fed actions and checks what they emit, with fakes for the
 * API, the files and the toasts. The store is a mock without a reducer: an emitted action changes
 * no state, and a test that needs another selected discussion sets it itself. Effects are
 * subscribed before actions are fed, because the action stream is a plain Subject that replays
 * nothing. The load, selection and download tests run synchronously; those for sends, toasts and
 * logout wait, since promises lie on their path.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FakeAppFiles } from '../../../testing/fake-app-files';
import { APP_FILES, Logout, NavigateToPageModule, NavigationIntent, PageModuleID } from '../../core';
import { MessagesApiService } from '../messages-api.service';
import {
  MessagesActionCreateDiscussionFailed,
  MessagesActionDownloadAndOpenFile,
  MessagesActionDownloadAndOpenFileFailed,
  MessagesActionDownloadAndOpenFileSuccess,
  MessagesActionLoadContacts,
  MessagesActionLoadContactsFailed,
  MessagesActionLoadDiscussions,
  MessagesActionLoadDiscussionsFailed,
  MessagesActionLoadDiscussionsSuccess,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionLoadSelectedDiscussionFailed,
  MessagesActionLoadSelectedDiscussionSuccess,
  MessagesActionSelectContact,
  MessagesActionSelectDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
} from './messages.actions';
import { MessagesEffects } from './messages.effects';
import { Contact, Discussion, DiscussionMessage } from './messages.models';
import { initialMessagesState } from './messages.state';

/**
 * One mock for each public member of the service: a method added there stops the api object below
 * from type-checking until it gets a mock too.
 */
type Api = { [K in keyof MessagesApiService]: ReturnType<typeof vi.fn> };

/**
 * The time is fixed, so a reply and an expected action built separately from the same text are
 * equal under toEqual.
 */
const sent = (text: string): DiscussionMessage => ({
  time: '2024-05-01T09:30:06+02:00',
  isMine: true,
  message: text,
  attachments: [],
});
/**
 * Carries the id that the mock store has selected at the start; tests spread it to stand for
 * another discussion.
 */
const DISCUSSION: Discussion = {
  messages: [],
  uuid: '4f2c',
  name: 'Dr Martin',
  isPro: true,
  amIMuted: false,
  isMyContact: true,
};

describe('MessagesEffects', () => {
  // The sender's code is loaded ahead, so that its first load on a busy machine does not outlast the waits below.
  beforeAll(() => import('../sending/careful-send'));

  let actions$: Subject<Action>;
  let api: Api;
  let store: MockStore;
  let files: FakeAppFiles;
  let toasts: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let effects: MessagesEffects;

  // Everything is rebuilt for each test, so queued mock replies, subscribers of the action stream
  // and the sender kept by the effects do not carry over.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    api = {
      loadDiscussions: vi.fn(),
      loadDiscussion: vi.fn(),
      sendMessage: vi.fn(),
      loadContacts: vi.fn(),
      createDiscussion: vi.fn(),
      downloadFile: vi.fn(),
      openFile: vi.fn(),
      generateFilename: vi.fn(),
    };
    files = new FakeAppFiles();
    const present = vi.fn(() => Promise.resolve());
    // Showing a toast takes two steps, create and then present on its result. The tests wait on
    // present, which is reached only once create has resolved.
    toasts = { create: vi.fn(() => Promise.resolve({ present })), present };
    // NoticesService is not replaced here: the toast test goes through it down to the faked
    // ToastController.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        MessagesEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { messages: { ...initialMessagesState, selectedDiscussionUuid: '4f2c' } } }),
        { provide: MessagesApiService, useValue: api },
        { provide: ToastController, useValue: toasts },
        { provide: APP_FILES, useValue: files },
      ],
    });
    // The toast test expects this text. Without the entry ngx-translate would hand back the key,
    // ERROR, instead.
    TestBed.inject(TranslateService).setTranslation('en', { ERROR: 'Error' });
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(MessagesEffects);
  });

  // Returns the array while it is still empty; it fills as the effect emits, so tests read it
  // after feeding actions. Nothing passes the collected actions on to the store.
  function collect(effect: Observable<unknown>): unknown[] {
    const out: unknown[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  }

  // Replaces the whole messages state, not just the id. The mock store passes the change on
  // synchronously, so the very next action is handled with the new selection.
  function select(uuid: string): void {
    store.setState({ messages: { ...initialMessagesState, selectedDiscussionUuid: uuid } });
  }

  it('answers the loads with their replies, and the failures with the failed actions, and keeps answering', () => {
    const list = { discussions: [], atLeastOneUnread: false };
    // The failure comes first on purpose of order: the second load is answered only if the error
    // was caught inside the first request and did not end the effect.
    api.loadDiscussions.mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(of(list));
    const out = collect(effects.loadDiscussions$);
    actions$.next(new MessagesActionLoadDiscussions());
    actions$.next(new MessagesActionLoadDiscussions());
    expect(out).toEqual([new MessagesActionLoadDiscussionsFailed(), new MessagesActionLoadDiscussionsSuccess(list)]);

    // The text is only a label. The expected action keeps offline false: a plain Error does not
    // count as the gateway's refusal.
    api.loadContacts.mockReturnValueOnce(throwError(() => new Error('offline')));
    const contacts = collect(effects.loadContacts$);
    actions$.next(new MessagesActionLoadContacts());
    expect(contacts).toEqual([new MessagesActionLoadContactsFailed()]);
  });

  it('loads the discussion selected when the load is handled, and only the newest load is answered', () => {
    // Both requests are left open, so that the test decides which reply comes first.
    const older = new Subject<Discussion>();
    const newer = new Subject<Discussion>();
    api.loadDiscussion.mockReturnValueOnce(older).mockReturnValueOnce(newer);
    const out = collect(effects.loadDiscussion$);
    actions$.next(new MessagesActionLoadSelectedDiscussion());
    select('9a7e');
    actions$.next(new MessagesActionLoadSelectedDiscussion());
    // Each load took the id selected at the time of its action: 4f2c, then 9a7e.
    expect(api.loadDiscussion.mock.calls).toEqual([['4f2c'], ['9a7e']]);
    // By now switchMap has unsubscribed from the older request, so this reply adds nothing and
    // only the one for 9a7e is collected.
    older.next(DISCUSSION);
    newer.next({ ...DISCUSSION, uuid: '9a7e' });
    expect(out).toEqual([new MessagesActionLoadSelectedDiscussionSuccess({ ...DISCUSSION, uuid: '9a7e' })]);

    api.loadDiscussion.mockReturnValueOnce(throwError(() => new Error('404')));
    actions$.next(new MessagesActionLoadSelectedDiscussion());
    expect(out.at(-1)).toEqual(new MessagesActionLoadSelectedDiscussionFailed());
  });

  it('opens the discussion page forward once a discussion is selected', () => {
    const out = collect(effects.selectDiscussion$);
    actions$.next(new MessagesActionSelectDiscussion('4f2c'));
    // Index 1 is the discussion page. The selected id is not part of the navigation.
    expect(out).toEqual([
      new NavigateToPageModule({ id: PageModuleID.MESSAGES, intent: NavigationIntent.FORWARD, pageIndex: 1 }),
    ]);
  });

  describe('sendMessage$', () => {
    it('carries two quick sends to their ends, in the order sent, each to the discussion it was sent in', async () => {
      // Two open requests let the test hold the first send while the second is already waiting.
      const first = new Subject<DiscussionMessage>();
      const second = new Subject<DiscussionMessage>();
      api.sendMessage.mockReturnValueOnce(first).mockReturnValueOnce(second);
      const out = collect(effects.sendMessage$);
      actions$.next(new MessagesActionSendMessage({ message: 'One' }, 1));
      select('9a7e');
      actions$.next(new MessagesActionSendMessage({ message: 'Two' }, 2));
      // The sender comes through a dynamic import, so the first request leaves only after this
      // test has selected 9a7e. It still goes to 4f2c, because the id was read when the action
      // arrived.
      await vi.waitFor(() => expect(api.sendMessage).toHaveBeenCalledTimes(1));
      // The second waits for the first instead of cancelling it.
      expect(api.sendMessage.mock.calls).toEqual([['4f2c', { message: 'One' }]]);
      first.next(sent('One'));
      // concatMap starts the second send only once the stream of the first has completed.
      first.complete();
      await vi.waitFor(() => expect(api.sendMessage).toHaveBeenCalledTimes(2));
      expect(api.sendMessage.mock.calls[1]).toEqual(['9a7e', { message: 'Two' }]);
      second.next(sent('Two'));
      second.complete();
      // Each outcome names its own discussion and send number, 1 for 4f2c and 2 for 9a7e, whatever
      // is selected when the reply arrives.
      expect(out).toEqual([
        new MessagesActionSendMessageSuccess(sent('One'), '4f2c', 1),
        new MessagesActionSendMessageSuccess(sent('Two'), '9a7e', 2),
      ]);
    });

    it('gives a failed send back, lets the next one go, and forgets unanswered sends at logout', async () => {
      // Status 0 is how Angular reports a request that got no HTTP answer, which leaves open
      // whether the server received the message.
      const lost = () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      // The first call fails and all later ones give the same reply, whatever was sent. That is
      // why send 8, with the text "Other", is expected to be answered with "Hi".
      api.sendMessage.mockReturnValueOnce(lost()).mockReturnValue(of(sent('Hi')));
      const out = collect(effects.sendMessage$);
      // Nothing starts effects by themselves here, so the logout effect needs its own
      // subscription; it is the one that clears the sender.
      collect(effects.clearFilesAtLogout$);
      actions$.next(new MessagesActionSendMessage({ message: 'Hi' }, 7));
      actions$.next(new MessagesActionSendMessage({ message: 'Other' }, 8));
      // Both outcomes must be in before the logout: the sender is then loaded, and there is
      // something for it to forget.
      await vi.waitFor(() => expect(out).toHaveLength(2));
      expect(out).toEqual([
        new MessagesActionSendMessageFailed(7, { discussionUuid: '4f2c', outgoing: { message: 'Hi' } }),
        new MessagesActionSendMessageSuccess(sent('Hi'), '4f2c', 8),
      ]);
      // After a logout the lost "Hi" is no one's to look for: it goes without reading back.
      actions$.next(new Logout());
      // Same text and same discussion as the lost send 7, so only the logout in between tells the
      // two apart.
      actions$.next(new MessagesActionSendMessage({ message: 'Hi' }, 9));
      await vi.waitFor(() => expect(out).toHaveLength(3));
      // Reading back would go through loadDiscussion; no call means that send 9 went straight out.
      expect(api.loadDiscussion).not.toHaveBeenCalled();
    });
  });

  describe('selectContact$', () => {
    // Each row gives the case, the tapped contact, the reply to the creation (undefined where none
    // may be requested) and the action expected.
    it.each<[string, Contact, Observable<string> | undefined, Action]>([
      [
        'an existing discussion without a request',
        { uuid: 'u-martin', name: 'Dr Martin', conversationHref: '/api/discussions/4f2c' },
        undefined,
        new MessagesActionSelectDiscussion('4f2c'),
      ],
      [
        'a new discussion, its id read from the location',
        { uuid: 'u-lea', name: 'Nurse Lea' },
        of('https://instance.example/api/discussions/9b1d'),
        new MessagesActionSelectDiscussion('9b1d'),
      ],
      [
        'a new one for a contact whose discussion has no address',
        { uuid: 'u-bruno', name: 'Bruno', conversationHref: '' },
        of('/api/discussions/77aa'),
        new MessagesActionSelectDiscussion('77aa'),
      ],
      [
        'a failure for an empty location',
        { uuid: 'u-lea', name: 'Lea' },
        of(''),
        new MessagesActionCreateDiscussionFailed(),
      ],
      [
        'a failure for a location that names no discussion',
        { uuid: 'u-lea', name: 'Lea' },
        of('https://instance.example/api/users/1'),
        new MessagesActionCreateDiscussionFailed(),
      ],
      [
        'a failure when the creation fails',
        { uuid: 'u-lea', name: 'Lea' },
        throwError(() => new Error('500')),
        new MessagesActionCreateDiscussionFailed(),
      ],
    ])('opens %s', (_case, contact, created, expected) => {
      if (created) api.createDiscussion.mockReturnValue(created);
      const out = collect(effects.selectContact$);
      actions$.next(new MessagesActionSelectContact(contact));
      expect(out).toEqual([expected]);
      // Creation is requested exactly once, with the contact's uuid, in the rows that supply a
      // reply, and not at all in the others.
      expect(api.createDiscussion.mock.calls).toEqual(created ? [[contact.uuid]] : []);
    });

    it('ignores a second tap while the discussion is being created', () => {
      // The open Subject keeps exhaustMap busy, so the second tap is dropped rather than queued:
      // even after completion there is one call and one selection.
      const created = new Subject<string>();
      api.createDiscussion.mockReturnValue(created);
      const out = collect(effects.selectContact$);
      const lea: Contact = { uuid: 'u-lea', name: 'Nurse Lea' };
      actions$.next(new MessagesActionSelectContact(lea));
      actions$.next(new MessagesActionSelectContact(lea));
      created.next('/api/discussions/9b1d');
      created.complete();
      expect(api.createDiscussion).toHaveBeenCalledTimes(1);
      expect(out).toEqual([new MessagesActionSelectDiscussion('9b1d')]);
    });
  });

  describe('downloadAndOpenFile$', () => {
    const blob = new Blob(['x'], { type: 'application/pdf' });

    it('downloads then opens, and a failure of either step is the failed action; a later one still opens', () => {
      // Attempt /a0 fails at the download, /a1 downloads but fails to open, and /a2 passes both
      // steps.
      api.downloadFile
        .mockReturnValueOnce(throwError(() => new Error('404')))
        .mockReturnValueOnce(of(blob))
        .mockReturnValueOnce(of(blob));
      api.openFile
        .mockReturnValueOnce(throwError(() => new Error('Refused attachment type')))
        .mockReturnValueOnce(of(undefined));
      const out = collect(effects.downloadAndOpenFile$);
      // The mocks answer at once, so each attempt is over before the next begins and switchMap has
      // nothing to cancel.
      for (let i = 0; i < 3; i++) actions$.next(new MessagesActionDownloadAndOpenFile(`/a${i}`));
      expect(out).toEqual([
        new MessagesActionDownloadAndOpenFileFailed(),
        new MessagesActionDownloadAndOpenFileFailed(),
        new MessagesActionDownloadAndOpenFileSuccess(),
      ]);
      // Two calls for three attempts: the failed download never reached openFile.
      expect(api.openFile.mock.calls).toEqual([[blob], [blob]]);
    });
  });

  it('shows one error toast at the top for each of the six failures', async () => {
    collect(effects.displayToastError$);
    // Seven actions are fed for six toasts: the last one is a success, which the effect does not
    // listen to.
    const failures: Action[] = [
      new MessagesActionLoadContactsFailed(),
      new MessagesActionLoadDiscussionsFailed(),
      new MessagesActionLoadSelectedDiscussionFailed(),
      new MessagesActionSendMessageFailed(),
      new MessagesActionCreateDiscussionFailed(),
      new MessagesActionDownloadAndOpenFileFailed(),
      new MessagesActionDownloadAndOpenFileSuccess(),
    ];
    failures.forEach((action) => actions$.next(action));
    await vi.waitFor(() => expect(toasts.present).toHaveBeenCalledTimes(6));
    // Refused offline: the network alert is the one notice.
    actions$.next(new MessagesActionLoadDiscussionsFailed(true));
    // The third argument marks the send as refused offline; no returned message is needed for the
    // toast.
    actions$.next(new MessagesActionSendMessageFailed(1, undefined, true));
    // The effect passes no options of its own; the text, place and duration come from the notices
    // service.
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Error',
      position: 'top',
      duration: 2000,
      cssClass: 'corvane_dynamic_form_save_toast',
    });
    // Still six: the two offline failures added none.
    expect(toasts.create).toHaveBeenCalledTimes(6);
  });

  it('removes the downloaded files at logout', async () => {
    // No message was sent in this test, so no sender exists yet; the files have to be cleared all
    // the same.
    collect(effects.clearFilesAtLogout$);
    actions$.next(new Logout());
    // Clearing happens once for one logout.
    await vi.waitFor(() => expect(files.cleared).toBe(1));
  });
});
