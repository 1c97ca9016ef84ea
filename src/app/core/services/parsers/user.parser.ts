/*
 * Maps a user reply to the core's User and also gives access to its untouched configurations. Both
 * functions descend through meta with asRecord at each level, so a missing or malformed level acts
 * as an empty record and the fields below it take their defaults. Flags default to false and texts
 * to '', apart from the formats, timezone and language, which have the defaults below.
 */
import { User, UserGroup } from '../../models';
import { asList, asRecord, readFlag, readText } from '../reply-fields';

/**
 * This and the next three defaults replace a value that is absent or not text. An empty text from
 * the server is still a text, so readText keeps it as ''.
 */
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
/**
 * Written with percent directives, unlike the letter tokens of the date format, so the two strings
 * are not interchangeable.
 */
export const DEFAULT_TIME_FORMAT = '%l:%M %p';
export const DEFAULT_TIMEZONE = 'Europe/Paris';
export const DEFAULT_LANGUAGE = 'fr';

/** The raw `configurations` record of a user reply (an empty one when absent). */
export function userConfigurations(reply: unknown): Record<string, unknown> {
  // When the record exists, the reply's own object is returned and not a copy, so changing it
  // changes the reply.
  return asRecord(asRecord(asRecord(reply)['meta'])['configurations']);
}

/** The user reply (`meta` with `personal` and `configurations`) as the core's user record. */
export function parseUser(reply: unknown): User {
  const meta = asRecord(asRecord(reply)['meta']);
  const personal = asRecord(meta['personal']);
  const configurations = asRecord(meta['configurations']);
  const dateSettings = asRecord(configurations['date_settings']);
  // Groups are checked only for being plain records and are passed on as they came, extra keys
  // included; their titles are not verified.
  return {
    uuid: readText(meta['uuid']),
    personal: {
      birthdate: readText(personal['birthdate']),
      email: readText(personal['email']),
      nickname: readText(personal['nickname']),
      presentation: readText(personal['presentation']),
    },
    configuration: {
      dateSettings: {
        dateFormat: readText(dateSettings['dateformat'], DEFAULT_DATE_FORMAT),
        timeFormat: readText(dateSettings['timeformat'], DEFAULT_TIME_FORMAT),
        timezone: readText(dateSettings['timezone'], DEFAULT_TIMEZONE),
      },
      displayMeasuresInZelto: readFlag(configurations['display_measures_in_zelto']),
      groups: asList(configurations['groups']).filter(
        (group): group is UserGroup => typeof group === 'object' && group !== null && !Array.isArray(group),
      ),
      isPro: readFlag(configurations['is_pro']),
      language: readText(configurations['language'], DEFAULT_LANGUAGE),
      proIsAllowedToControlMail: readFlag(configurations['pro_is_allowed_to_control_mail']),
      rightToLeft: readFlag(configurations['right_to_left']),
      registrationDate: readText(configurations['ctime']),
    },
  };
}
