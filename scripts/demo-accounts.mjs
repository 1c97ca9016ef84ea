// The demo accounts as a text table: one line per sign-in road, from the stand-in server's own fixtures.
import { readFileSync } from 'node:fs';

/** The road each known account shows; an account added later shows its own presentation text. */
const ROADS = {
  'patient@demo.test': 'the signed-in patient: home timeline, questionnaires, left menu',
  'pro@demo.test':
    'a professional: this build admits both kinds, so the same app as a patient, with an empty home page',
  'new.patient@demo.test': "the app in French (the account's language): a new patient, the empty home page",
  'invited@demo.test': 'the onboarding steps: terms, questions, password',
  'birthdate@demo.test': 'sign-in by birthdate first (year 1975), then the onboarding',
  'arabic@demo.test': "the app in Arabic, right to left (the account's language and direction)",
  'forgot@demo.test': 'password recovery, confirmed by the month and year of birth (July 1969)',
  'renew@demo.test': 'a password change answered without a new token: signed out to sign in again',
};

/**
 * Reads the fixture relative to the working directory by default. The rows keep the fixture's
 * order and hold only strings, which `accountsTable` relies on when it measures and pads them.
 */
export function demoAccounts(path = 'demo-server/fixtures/accounts.json') {
  const accounts = JSON.parse(readFileSync(path, 'utf8'));
  return accounts.map((account) => {
    const email = String(account.login ?? '');
    // An e-mail listed in `ROADS` wins over the account's own text. With neither, the column stays
    // empty rather than showing "undefined".
    return {
      email,
      password: String(account.password ?? ''),
      shows: ROADS[email] ?? String(account.meta?.personal?.presentation ?? ''),
    };
  });
}

export function accountsTable(rows) {
  const header = { email: 'e-mail', password: 'password', shows: 'what it shows' };
  const width = (key) => Math.max(header[key].length, ...rows.map((row) => row[key].length));
  // The last column is not padded, so lines carry no trailing blanks.
  const line = (row) =>
    `  ${row.email.padEnd(width('email'))}  ${row.password.padEnd(width('password'))}  ${row.shows}`;
  return [line(header), ...rows.map(line)].join('\n');
}
