/*
 * Tests the API service as a plain object, with HTTP and the measure parser replaced by spies that
 * answer at once. One test follows the reading path from the server's reply to the list for a
 * platform, the other the posting of one manual measure as a batch. Both check the path and the
 * option that asks for the login token.
 */
import { of } from 'rxjs';
import { CoreApiService, CoreHttpService, Measure } from '../core';
import { FakePlatform } from '../../testing/fake-platform';
import { TakeMeasureApiService } from './take-measure-api.service';
import { WEIGHT } from './testing/measure-models';

/**
 * The parser spy keeps just the uuid, enough to tell which items passed the platform's filter.
 * Time and random source are fixed, so the batch is the same on every run.
 */
function service(platform: 'ios' | 'android', reply: unknown = {}) {
  const http = { get: vi.fn(() => of(reply)), post: vi.fn(() => of({ ok: true })) };
  const coreApi = { measureParser: vi.fn((item: { uuid: string }) => ({ uuid: item.uuid }) as Measure) };
  const api = new TakeMeasureApiService(
    http as unknown as CoreHttpService,
    coreApi as unknown as CoreApiService,
    new FakePlatform(platform),
    { now: () => 1714557600123, random: () => 0 },
  );
  return { api, http };
}

describe('TakeMeasureApiService', () => {
  it('reads the takeable models of the platform with the login token', () => {
    const items = [
      { uuid: 'a', meta: { type: 'measure', is_manual_measure: true } },
      { uuid: 'b', meta: { type: 'measure', sub_type: 'model-feetme', device: { use_zelto: true } } },
    ];
    // The same two items are read on both platforms: the first is listed on each, the second, with
    // its use_zelto device, on android alone.
    for (const [platform, uuids] of [
      ['ios', ['a']],
      ['android', ['a', 'b']],
    ] as const) {
      const { api, http } = service(platform, { items });
      let list: Measure[] = [];
      // The reply is emitted synchronously, so the list is filled before the checks below.
      api.loadMeasuresList().subscribe((measures) => (list = measures));
      expect(http.get).toHaveBeenCalledWith('/api/measures', { withVeskCredentials: true });
      expect(list.map((measure) => measure.uuid)).toEqual(uuids);
    }
  });

  it('posts the activity batch with the login token', () => {
    const { api, http } = service('ios');
    api
      .saveManualMeasure({
        measure: WEIGHT,
        measureData: { weight: '72.5', measureDatetime: '2024-05-01T08:00:00.000Z' },
        userId: 42,
        instanceCode: '1234',
      })
      .subscribe();
    // The random source returns 0, hence the id "0"; the other parts of the batch are left open.
    expect(http.post).toHaveBeenCalledWith(
      '/rest/v2/;activity_batch',
      expect.objectContaining({ randomId: '0', activities: [expect.objectContaining({ device: 'manual' })] }),
      { withVeskCredentials: true },
    );
  });
});
