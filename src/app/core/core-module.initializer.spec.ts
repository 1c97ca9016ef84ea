/*
 * Runs the two start-up steps against a store that merely records, and checks the actions, their
 * order and their payloads. setUp() provides the same tokens the real module uses, so the
 * initialiser is built by injection. The tests call the steps by hand, in the order the app runs
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MemoryKeyValueStorage } from '../../testing/memory-key-value-storage';
import { dispatchedTypes } from '../../testing/recording-store';
import { PAGE_MODULES } from '../page-modules';
import { CORE_CONFIG, CORE_PAGE_MODULE, ENVIRONMENT } from './config/core-tokens';
import { CoreModuleInitializer } from './core-module.initializer';
import { CoreConfig, Environment, PageModuleID } from './models';
import { KEY_VALUE_STORAGE } from './platform/key-value-storage.port';
import { CoreActionTypes } from './state/core-action-types';

/**
 * Asks for both optional steps, the entry pages and global loading, so the default set-up produces
 * the full sequence.
 */
const config: CoreConfig = {
  entryPageModules: [PageModuleID.MY_FORMS_LIST, PageModuleID.TIMELINE],
  rootPageModule: PageModuleID.TIMELINE,
  useGlobalLoading: true,
};

/**
 * Page modules are provided twice, as the empty object CoreModule contributes and as one array.
 * The initialiser therefore receives [{}, [...]] and has to flatten it and skip the entry without
 * an ID.
 */
function setUp(coreConfig: CoreConfig = config) {
  const dispatch = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      CoreModuleInitializer,
      { provide: Store, useValue: { dispatch } },
      { provide: CORE_CONFIG, useValue: coreConfig },
      {
        provide: ENVIRONMENT,
        useValue: { instance: { PROD: { url: 'https://p', code: '1' } }, arabicInstance: {} } as unknown as Environment,
      },
      { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
      { provide: CORE_PAGE_MODULE, useValue: {}, multi: true },
      { provide: CORE_PAGE_MODULE, useValue: PAGE_MODULES, multi: true },
    ],
  });
  return { initializer: TestBed.inject(CoreModuleInitializer), dispatch };
}

describe('CoreModuleInitializer', () => {
  it('dispatches the start-up actions in order, then the 14 page modules and App initialized', async () => {
    const { initializer, dispatch } = setUp();
    await initializer.forRootInitializer();
    await initializer.forAppInitializer();
    const types = dispatchedTypes(dispatch);
    expect(types.slice(0, 4)).toEqual([
      CoreActionTypes.SET_ENTRY_PAGE_MODULES,
      CoreActionTypes.SET_INSTANCE,
      CoreActionTypes.SET_USE_GLOBAL_LOADING,
      CoreActionTypes.SET_ROOT_PAGE_MODULE,
    ]);
    // Four actions come first and one last, so with 14 modules this slice covers positions 4 to 17
    // of 19.
    expect(types.slice(4, -1)).toEqual(Array(14).fill(CoreActionTypes.ADD_PAGE_MODULE));
    expect(types.at(-1)).toBe(CoreActionTypes.APP_INITIALIZED);
    // Call 1 is SetInstance, as position 0 holds the entry pages. Storage is empty, so the key
    // falls back to PROD and the main table.
    expect(dispatch.mock.calls[1][0].payload).toEqual({
      instance: { url: 'https://p', code: '1' },
      keepLastInstanceImage: true,
    });
    // Registration must keep the order of PAGE_MODULES, not just the count.
    const registered = dispatch.mock.calls.slice(4, -1).map(([action]) => action.payload.ID);
    expect(registered).toEqual(PAGE_MODULES.map((module) => module.ID));
  });

  it('leaves out the optional steps the configuration does not ask for', async () => {
    // The instance and the root page are set whatever the configuration says.
    const { initializer, dispatch } = setUp({ rootPageModule: PageModuleID.TIMELINE });
    await initializer.forRootInitializer();
    expect(dispatchedTypes(dispatch)).toEqual([CoreActionTypes.SET_INSTANCE, CoreActionTypes.SET_ROOT_PAGE_MODULE]);
  });

  it('refuses a second forRoot run', async () => {
    const { initializer } = setUp();
    await initializer.forRootInitializer();
    // The second call returns a rejected promise instead of throwing, hence the awaited check.
    await expect(initializer.forRootInitializer()).rejects.toThrow(
      'CoreModule.forRoot(...) has already been called !!',
    );
  });
});
