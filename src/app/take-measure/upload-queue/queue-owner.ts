import { Instance, LoginInfo } from '../../core';

/** The storage key of one patient's queue: the patient's id on the server that knows it. */
export type QueueOwner = string;

export const QUEUE_KEY_PREFIX = 'measureUploads-';

/** The signed-in patient, or none while nobody is signed in. */
export function queueOwnerOf(instance: Instance | undefined, login: LoginInfo | undefined): QueueOwner | undefined {
  if (!login?.iAuth || login.userId === undefined || login.userId === null || `${login.userId}` === '') {
    return undefined;
  }
  const server = instance?.url || login.instanceUrl || '';
  return `${QUEUE_KEY_PREFIX}${login.userId}@${server}`;
}
