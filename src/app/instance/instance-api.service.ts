import { Inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { CoreHttpService } from '../core';
import { isAcceptableListAddress, isLocalListAddress } from './instance-store/instance-url-policy';
import { INSTANCES_URL } from './instance-store/instances-url';
import { InstanceListEntry } from './instance-store/instances.model';
import { parseInstances } from './reading/instances.parser';

/** Reads the published instances list, outside every instance server and without credentials. */
@Injectable()
export class InstanceApiService {
  constructor(
    private readonly http: CoreHttpService,
    @Inject(INSTANCES_URL) readonly instancesUrl: string,
  ) {}

  loadInstances(): Observable<InstanceListEntry[]> {
    if (!isAcceptableListAddress(this.instancesUrl)) {
      return throwError(() => new Error('the instances list address must be https'));
    }
    const allowLocalHttp = isLocalListAddress(this.instancesUrl);
    return this.http.get(this.instancesUrl).pipe(map((doc) => parseInstances(doc, allowLocalHttp)));
  }
}
