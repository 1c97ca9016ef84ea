/*
 * Fetches the list document and reduces it to entries with an acceptable server address. The
 * list's own address is checked first, and whether it is local decides if entries may use plain
 * HTTP. Failures arrive through the returned observable, so a subscriber handles a refused
 * address, a failed request and a malformed document alike.
 */
import { Inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { asList, asRecord, CoreHttpService, readText } from '../../core';
import { isAcceptableInstanceUrl, isAcceptableListAddress, isLocalListAddress } from './instance-url-policy';
import { INSTANCES_URL } from './instances-url';
import { InstanceListEntry } from './instances.model';

/** The document has no list of instances. */
export class InstancesDocumentError extends Error {
  constructor() {
    super('instances list without instances');
    this.name = 'InstancesDocumentError';
  }
}

/** Reads the published instances list, outside every instance server and without credentials. */
@Injectable()
export class InstancesService {
  constructor(
    private readonly http: CoreHttpService,
    @Inject(INSTANCES_URL) readonly instancesUrl: string,
  ) {}

  loadInstances(): Observable<InstanceListEntry[]> {
    // Checked before the request, so a refused address is never contacted.
    if (!isAcceptableListAddress(this.instancesUrl)) {
      return throwError(() => new Error('the instances list address must be https'));
    }
    const allowLocalHttp = isLocalListAddress(this.instancesUrl);
    return this.http.get(this.instancesUrl).pipe(map((doc) => parseInstances(doc, allowLocalHttp)));
  }
}

/**
 * Unacceptable entries are dropped one by one, while a document without an instances array throws.
 * An empty array is valid and gives an empty result.
 */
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
