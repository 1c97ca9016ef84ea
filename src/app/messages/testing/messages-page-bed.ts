/*
 * Renders a page component for tests on a real NgRx store, with fakes for the server calls,
 * camera, vibration, keyboard, files, action sheets and toasts. The fake API, the texts and the
 * wrapped `dispatch` are in place before the page is created, so its very first calls and actions
 * go through them. The returned bed shares these objects with the page: a test reads or reprograms
 * them, flushes the scheduler itself, and calls `settle` to see the result in the DOM.
 */
import { DOCUMENT } from '@angular/common';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { ActionSheetController } from '../../common/kit/kit-action-sheet.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, SchedulerLike, VirtualTimeScheduler } from 'rxjs';
import { FakeAppFiles } from '../../../testing/fake-app-files';
import { FakeCamera } from '../../../testing/fake-camera';
import { FakeKeyboardEvents } from '../../../testing/fake-keyboard-events';
import { FakeVibration } from '../../../testing/fake-vibration';
import {
  APP_FILES,
  CAMERA,
  CommonUtilsService,
  coreReducer,
  EFFECTS_SCHEDULER,
  initialCoreState,
  KEYBOARD_EVENTS,
  VIBRATION,
} from '../../core';
import { MessagesApiService } from '../messages-api.service';

export const APP_COLOR = '#2f7d8c';

/**
 * Nested like the translation keys, so `MESSAGES.YESTERDAY` gives 'Yesterday'. A key missing here
 * shows up on the page as the key itself.
 */
export const MESSAGES_TEXTS = {
  ERROR: 'Error',
  CANCEL: 'Cancel',
  MESSAGES: {
    NEW_MESSAGE: 'New message',
    NO_CONVERSATION: 'No conversation',
    NO_CONTACT: 'No contacts yet',
    RESPONSE_FORBIDDEN: 'You are not allowed to reply',
    YESTERDAY: 'Yesterday',
  },
  PHOTO: { CHOOSE_PHOTO_LIBRARY: 'Pick from your photo library', CHOOSE_CAMERA: 'Take a new picture' },
};

/**
 * Mapped over the public members of the service, so a method added or renamed there changes this
 * type too.
 */
export type FakeApi = { [K in keyof MessagesApiService]: ReturnType<typeof vi.fn> };

export interface MessagesPageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  store: Store;
  api: FakeApi;
  camera: FakeCamera;
  sheets: {
    create: ReturnType<typeof vi.fn>;
    /**
     * The options of the latest sheet asked for, unset until the page opens one. A test taps a
     * button by calling its `handler`.
     */
    last?: { buttons: { text: string; icon: string; role?: string; handler?: () => void }[] };
  };
  /**
   * Handed to the effects as `EFFECTS_SCHEDULER`; its time stands still until a test flushes it.
   */
  scheduler: VirtualTimeScheduler;
  /**
   * Actions sent through `store.dispatch` since the page was created, in order. What the effects
   * emit reaches the store by another way and is not listed.
   */
  dispatched: Action[];
  /** Runs change detection and lets promises settle. */
  settle(): Promise<void>;
}

/** A messages page in its own page module, on a real store with the root slices and the effects running. */
export async function renderMessagesPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  options: { api?: Partial<Record<keyof MessagesApiService, () => Observable<unknown>>>; withColor?: boolean } = {},
): Promise<MessagesPageBed<T>> {
  // By default the lists come back empty, while sending, creating and downloading stay pending on
  // `NEVER`. The entries from `options.api` are spread last, so they win over the defaults.
  const api = {
    loadDiscussions: vi.fn(() => of({ discussions: [], atLeastOneUnread: false })),
    loadDiscussion: vi.fn(() => of(undefined)),
    sendMessage: vi.fn(() => NEVER),
    loadContacts: vi.fn(() => of([])),
    createDiscussion: vi.fn(() => NEVER),
    downloadFile: vi.fn(() => NEVER),
    openFile: vi.fn(() => NEVER),
    generateFilename: vi.fn(),
    ...Object.fromEntries(Object.entries(options.api ?? {}).map(([name, fn]) => [name, vi.fn(fn)])),
  } as FakeApi;
  const camera = new FakeCamera();
  const sheets: MessagesPageBed<T>['sheets'] = {
    create: vi.fn(async (sheet) => {
      sheets.last = sheet;
      return { present: async () => undefined };
    }),
  };
  const scheduler = new VirtualTimeScheduler();
  const present = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { core: coreReducer },
        {
          initialState: {
            core: {
              ...initialCoreState,
              instanceInfo: options.withColor === false ? undefined : ({ appColor: APP_COLOR } as never),
            },
          },
        },
      ),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
      pageModule,
    ],
    providers: [
      provideRouter([]),
      CommonUtilsService,
      { provide: CAMERA, useValue: camera },
      { provide: VIBRATION, useValue: new FakeVibration() },
      { provide: KEYBOARD_EVENTS, useValue: new FakeKeyboardEvents() },
      { provide: DOCUMENT, useValue: document },
      { provide: APP_FILES, useValue: new FakeAppFiles() },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ToastController, useValue: { create: vi.fn(async () => ({ present })) } },
      { provide: EFFECTS_SCHEDULER, useValue: scheduler as SchedulerLike },
    ],
  });
  // An override replaces the service wherever it is provided, also in the page module's own
  // providers, which a plain entry in `providers` above might not reach.
  TestBed.overrideProvider(MessagesApiService, { useValue: api });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', MESSAGES_TEXTS);
  translate.use('en');
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Bound before the spy replaces the method. The spy notes the action and then calls this one, so
  // reducers and effects still run.
  const dispatch = store.dispatch.bind(store) as (action: Action) => void;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  }) as unknown as Store['dispatch']);
  const fixture = TestBed.createComponent(page);
  // The first pass draws pending changes, `whenStable` and one timer turn let promises such as the
  // sheet's `create` resolve, and the last pass draws what those changed. Virtual time does not
  // move here.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  };
  await settle();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    store,
    api,
    camera,
    sheets,
    scheduler,
    dispatched,
    settle,
  };
}
