import { LoginInfo } from '../../models';
import { asRecord, readFlag, readLeadingInteger, readText } from '../reply-fields';

/** The sign-in reply as the core's login record. */
export function parseLoginInfo(reply: unknown): LoginInfo {
  const body = asRecord(reply);
  return {
    iAuth: readText(body['iauth']),
    userId: readLeadingInteger(body['user_id']),
    userMustChangePassword: readFlag(body['user_must_change_password']),
    uuid: readText(body['uuid']),
  };
}
