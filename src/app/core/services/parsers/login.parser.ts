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

// The token travels in a request header: visible ASCII only, and something at all.
const HEADER_SAFE_TOKEN = /^[\x21-\x7e]+$/;

/** Whether a sign-in reply carries a token later calls can be made with; without one the sign-in failed. */
export function hasUsableToken(login: LoginInfo): boolean {
  return HEADER_SAFE_TOKEN.test(login.iAuth);
}
