import { firstValueFrom, Observable, of } from 'rxjs';
import { CoreHttpService, Environment } from '../core';
import { InstanceApiService } from './instance-api.service';
import { DEFAULT_INSTANCES_URL, instancesUrlOf } from './instance-store/instances-url';

describe('InstanceApiService', () => {
  const http = (reply: unknown) => {
    const gets: string[] = [];
    return {
      gets,
      service: (url: string) =>
        new InstanceApiService(
          { get: (u: string): Observable<unknown> => (gets.push(u), of(reply)) } as unknown as CoreHttpService,
          url,
        ),
    };
  };

  it('lets local entries through only when the list itself is local', async () => {
    const doc = { instances: [{ id: '4242', url: 'http://localhost:3100' }] };
    const fake = http(doc);
    expect(await firstValueFrom(fake.service('http://localhost:3100/instances.json').loadInstances())).toHaveLength(1);
    expect(await firstValueFrom(fake.service('https://apps.example/instances.json').loadInstances())).toEqual([]);
    expect(fake.gets).toEqual(['http://localhost:3100/instances.json', 'https://apps.example/instances.json']);
  });

  it('never reads a list from a plain http address elsewhere', async () => {
    const fake = http({ instances: [] });
    await expect(firstValueFrom(fake.service('http://apps.example/instances.json').loadInstances())).rejects.toThrow();
    expect(fake.gets).toEqual([]);
  });

  it.each([
    [{ instancesUrl: 'https://list.example/instances.json' }, 'https://list.example/instances.json'],
    [{ instance: { PROD: { url: 'http://localhost:3100' } } }, 'http://localhost:3100/instances.json'],
    [{ instance: { PROD: { url: 'https://programme.example' } } }, DEFAULT_INSTANCES_URL],
  ])('reads the list address from the build %o', (environment, expected) => {
    expect(instancesUrlOf(environment as unknown as Environment)).toBe(expected);
  });
});
