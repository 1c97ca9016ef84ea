/*
 * Tests the page class alone, without rendering its template. A mock store holding two instances
 * feeds the page's selectors with fixed state, and a spy records what the page dispatches. Each
 * test calls create() for a fresh store and page, then compares the recorded actions with the
 * expected ones.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { SetInstance } from '../../../core';
import { InstancesActionLoadInstances } from '../../instance-store/instances.actions';
import { InstancePageModule } from './instance.module';
import { InstancePage } from './instance.page';

// Compiles the page in its own module's scope.
void InstancePageModule;

describe('InstancePage', () => {
  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          initialState: {
            instances: {
              entities: {
                '0123': { id: '0123', url: 'https://first.example', appVersion: null, influxDb: null },
                '4567': { id: '4567', url: 'https://second.example', appVersion: null, influxDb: null },
              },
            },
          },
        }),
      ],
    });
    const store = TestBed.inject(MockStore);
    // The spy has to be in place before the page exists, because the constructor already
    // dispatches the load action.
    vi.spyOn(store, 'dispatch');
    const page = TestBed.runInInjectionContext(() => new InstancePage());
    return { store, page };
  }

  it('loads the list on every visit and hands its codes to the form', async () => {
    const { store, page } = create();
    expect(store.dispatch).toHaveBeenCalledWith(new InstancesActionLoadInstances());
    // Sorting makes the check independent of order: a plain object lists the integer-like key
    // '4567' before '0123', in whatever order they were written.
    expect((await firstValueFrom(page.instancesIds$)).sort()).toEqual(['0123', '4567']);
  });

  it('makes the chosen code the instance, by code and without the built-in mark', async () => {
    const { store, page } = create();
    await page.onSelectedInstanceId('0123');
    expect(store.dispatch).toHaveBeenLastCalledWith(
      new SetInstance({ instance: { url: 'https://first.example', code: '0123' } }),
    );
  });
});
