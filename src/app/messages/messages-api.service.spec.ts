/*
 * Tests the service against a recording HTTP fake and a fake of the device's files. Each test sets
 * a reply or a blob, calls one method and compares the recorded requests or files with the
 * expected ones. The parsers are the real ones, so the replies have to be shaped as the server's.
 * Refusals are checked twice: the observable must fail, and nothing may have been recorded.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom, Observable, of } from 'rxjs';
import { FakeAppFiles } from '../../testing/fake-app-files';
import { APP_FILES, CommonUtilsService, CoreHttpService } from '../core';
import { EMPTY_MESSAGE_ERROR, MessagesApiService } from './messages-api.service';

/**
 * Notes each call before answering at once with the prepared reply. The entries keep the order of
 * the calls, so a test can compare the whole list and also catch an extra request.
 */
class FakeHttp {
  readonly calls: { method: string; path: string; body?: unknown; options: unknown }[] = [];
  reply: unknown = {};
  blob = new Blob();

  get(path: string, options: unknown): Observable<unknown> {
    this.calls.push({ method: 'GET', path, options });
    return of(this.reply);
  }

  post(path: string, body: unknown, options: unknown): Observable<unknown> {
    this.calls.push({ method: 'POST', path, body, options });
    return of(this.reply);
  }

  downloadBlob(path: string, options: unknown): Observable<Blob> {
    this.calls.push({ method: 'BLOB', path, options });
    return of(this.blob);
  }
}

/**
 * Expected with every recorded request below, so a call that drops this option fails its test.
 */
const TOKEN = { withVeskCredentials: true };
/**
 * The file size is the length of the base64 text, here 12 characters.
 */
const PICTURE = { data: 'iVBORw0KGgo=', filename: 'img - 1-5-2024 9 30 5.png', mimetype: 'image/png', filesize: 12 };

describe('MessagesApiService', () => {
  let http: FakeHttp;
  let files: FakeAppFiles;
  let api: MessagesApiService;

  beforeEach(() => {
    http = new FakeHttp();
    files = new FakeAppFiles();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        MessagesApiService,
        { provide: CoreHttpService, useValue: http },
        { provide: APP_FILES, useValue: files },
        // The real naming rule, without the camera and keyboard the service also holds.
        { provide: CommonUtilsService, useValue: { generateFilename: CommonUtilsService.prototype.generateFilename } },
      ],
    });
    api = TestBed.inject(MessagesApiService);
  });

  // The file naming test replaces the clock; without this step its fixed date would leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('reads the list, one discussion and the contacts with the token', async () => {
    await firstValueFrom(api.loadDiscussions());
    await firstValueFrom(api.loadDiscussion('4f2c'));
    await firstValueFrom(api.loadContacts());
    expect(http.calls).toEqual([
      { method: 'GET', path: '/api/discussions', options: TOKEN },
      { method: 'GET', path: '/api/discussions/4f2c', options: TOKEN },
      { method: 'GET', path: '/api/users/me/contacts', options: TOKEN },
    ]);
  });

  // An attachment decides the message type even when there is text, and a picture alone still
  // sends an empty message field.
  it.each([
    ['a text', { message: 'Thank you' }, { message_type: 'message', message: 'Thank you' }],
    ['a picture', { attachment: PICTURE }, { message_type: 'attachment', message: '', attachment: PICTURE }],
    [
      'both',
      { message: 'My skin today', attachment: PICTURE },
      { message_type: 'attachment', message: 'My skin today', attachment: PICTURE },
    ],
  ])('sends %s to the selected discussion', async (_case, outgoing, body) => {
    // The reply says that the owner is someone else, yet the result must be the patient's own
    // message: a sent message counts as mine whatever the reply states.
    http.reply = { ctime: '2024-05-01T09:30:06+02:00', message: 'x', owner: { is_myself: false } };
    const sent = await firstValueFrom(api.sendMessage('4f2c', outgoing));
    expect(http.calls).toEqual([{ method: 'POST', path: '/api/discussions/4f2c', body, options: TOKEN }]);
    expect(sent.isMine).toBe(true);
  });

  // Both a missing and an empty text count as nothing to send, and the check comes before any
  // request.
  it.each([[{}], [{ message: '' }]])('refuses %j without a request', async (outgoing) => {
    await expect(firstValueFrom(api.sendMessage('4f2c', outgoing))).rejects.toThrow(EMPTY_MESSAGE_ERROR);
    expect(http.calls).toEqual([]);
  });

  // The address comes back exactly as the server gave it, not reduced to an id.
  it('creates a discussion with a contact and answers its address', async () => {
    http.reply = { location: 'https://instance.example/api/discussions/9b1d' };
    expect(await firstValueFrom(api.createDiscussion('u-lea'))).toBe('https://instance.example/api/discussions/9b1d');
    expect(http.calls).toEqual([
      { method: 'POST', path: '/api/discussions', body: { contact: 'u-lea' }, options: TOKEN },
    ]);
  });

  it('downloads an attachment through the gateway, which guards the token', async () => {
    await firstValueFrom(api.downloadFile('/api/discussions/4f2c/attachments/a2'));
    expect(http.calls).toEqual([{ method: 'BLOB', path: '/api/discussions/4f2c/attachments/a2', options: TOKEN }]);
  });

  // Date counts months from 0, so new Date(2021, 2, 5) is 5 March and gives 5-3-2021 in the name.
  // Numbers are not padded: 14:07:09 becomes 14 7 9.
  it.each([
    ['image/png', new Date(2021, 2, 5, 14, 7, 9), 'img - 5-3-2021 14 7 9.png'],
    ['image/jpeg', new Date(2024, 11, 31, 0, 0, 0), 'img - 31-12-2024 0 0 0.jpg'],
    ['application/pdf', new Date(2025, 0, 1, 9, 5, 3), 'doc - 1-1-2025 9 5 3.pdf'],
  ])('writes a %s to the cache under the name of its kind and time, then opens it', async (type, at, name) => {
    // Only Date is faked, so timers keep running while the blob is read. The time is set before
    // openFile is called, since the name is built during that call.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    await firstValueFrom(api.openFile(new Blob(['%PDF'], { type })), { defaultValue: undefined });
    // The content is expected as bare base64, without a data: prefix.
    expect(files.written).toEqual([{ uri: `cache://${name}`, name, mimeType: type, base64Data: btoa('%PDF') }]);
    expect(files.opened.map((file) => file.name)).toEqual([name]);
  });

  // The type is checked before the file is named or written, so a refused file leaves nothing in
  // the cache. The empty type stands for a blob that declares none.
  it.each(['application/vnd.android.package-archive', 'text/html', ''])(
    'neither writes nor opens a file of type %j',
    async (type) => {
      await expect(firstValueFrom(api.openFile(new Blob(['x'], { type })))).rejects.toThrow(/Refused attachment type/);
      expect(files.written).toEqual([]);
      expect(files.opened).toEqual([]);
    },
  );

  // Opening waits for the write to succeed, so a failed write reaches the caller as the error and
  // the viewer is never called.
  it('fails when the file cannot be written, and opens nothing', async () => {
    files.failNextWrite = new Error('disk full');
    await expect(firstValueFrom(api.openFile(new Blob(['x'], { type: 'image/png' })))).rejects.toThrow('disk full');
    expect(files.opened).toEqual([]);
  });
});
