import { asList, asRecord, readText } from '../../core';
import { isAcceptableInstanceUrl } from '../instance-store/instance-url-policy';
import { InstanceListEntry } from '../instance-store/instances.model';

/** The document has no list of instances. */
export class InstancesDocumentError extends Error {
  constructor() {
    super('instances list without instances');
    this.name = 'InstancesDocumentError';
  }
}

export function parseInstances(document: unknown, allowLocalHttp: boolean): InstanceListEntry[] {
  const instances = asRecord(document)['instances'];
  if (!Array.isArray(instances)) throw new InstancesDocumentError();
  return asList(instances)
    .map(asRecord)
    .filter((entry) => isAcceptableInstanceUrl(entry['url'], allowLocalHttp))
    .map((entry) => ({
      id: readText(entry['id']),
      url: readText(entry['url']),
      appVersion: entry['app_version'],
      influxDb: entry['influxdb'],
    }));
}
