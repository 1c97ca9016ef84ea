import { InstancesDocumentError, parseInstances } from './instances.parser';

describe('parseInstances', () => {
  it('keeps the known fields of acceptable entries only', () => {
    const doc = {
      instances: [
        { id: '0042', url: 'https://a.example', app_version: '3', influxdb: { x: 1 }, secret: 'dropped' },
        { id: '1111', url: 'http://b.example' },
        { id: 7, url: 'https://c.example' },
      ],
    };
    expect(parseInstances(doc, false)).toEqual([
      { id: '0042', url: 'https://a.example', appVersion: '3', influxDb: { x: 1 } },
      { id: '7', url: 'https://c.example', appVersion: undefined, influxDb: undefined },
    ]);
  });

  it('refuses a document without a list', () => {
    expect(() => parseInstances({}, false)).toThrow(InstancesDocumentError);
    expect(parseInstances({ instances: [] }, false)).toEqual([]);
  });
});
