/*
 * Checks the user record built from a reply and the raw configurations handed out next to it.
 * Several kinds of incomplete reply must give the same default record, and a full reply must
 * override every default.
 */
import { parseUser, userConfigurations } from './user.parser';

/**
 * The complete record expected when nothing usable arrives. The formats, timezone and language are
 * literals here, so a changed default in the parser has to be repeated in this object.
 */
const defaults = {
  uuid: '',
  personal: { birthdate: '', email: '', nickname: '', presentation: '' },
  configuration: {
    dateSettings: { dateFormat: 'DD/MM/YYYY', timeFormat: '%l:%M %p', timezone: 'Europe/Paris' },
    displayMeasuresInZelto: false,
    groups: [],
    isPro: false,
    language: 'fr',
    proIsAllowedToControlMail: false,
    rightToLeft: false,
    registrationDate: '',
  },
};

describe('parseUser', () => {
  // The rows remove data at different depths: the whole reply, meta, configurations, and the
  // values inside date_settings. Each level falls back to an empty record, so the outcome is
  // identical.
  it.each([
    ['an empty reply', {}],
    ['a reply without configurations', { meta: { personal: {} } }],
    ['empty configurations', { meta: { configurations: { date_settings: {} } } }],
    ['no reply at all', undefined],
  ])('gives every field its default for %s', (_, reply) => {
    expect(parseUser(reply)).toEqual(defaults);
  });

  it('reads a full reply', () => {
    // Every value differs from its default, so a key that is read wrongly cannot pass unnoticed.
    // The text among the groups is filtered out, leaving one group, and ctime arrives as
    // registrationDate.
    const reply = {
      meta: {
        uuid: 'u-1',
        personal: { birthdate: '1978-04-12', email: 'a@b.test', nickname: 'Alex', presentation: 'Hi' },
        configurations: {
          date_settings: { dateformat: 'YYYY-MM-DD', timeformat: '%H:%M', timezone: 'Asia/Dubai' },
          display_measures_in_zelto: true,
          groups: [{ title: 'Cardiology' }, 'not a group'],
          is_pro: true,
          language: 'ar',
          pro_is_allowed_to_control_mail: true,
          right_to_left: true,
          ctime: '2024-09-02T08:30:00+00:00',
        },
      },
    };
    expect(parseUser(reply)).toEqual({
      uuid: 'u-1',
      personal: { birthdate: '1978-04-12', email: 'a@b.test', nickname: 'Alex', presentation: 'Hi' },
      configuration: {
        dateSettings: { dateFormat: 'YYYY-MM-DD', timeFormat: '%H:%M', timezone: 'Asia/Dubai' },
        displayMeasuresInZelto: true,
        groups: [{ title: 'Cardiology' }],
        isPro: true,
        language: 'ar',
        proIsAllowedToControlMail: true,
        rightToLeft: true,
        registrationDate: '2024-09-02T08:30:00+00:00',
      },
    });
  });

  // The value stays the number 1 here, whereas parseUser would turn the same is_pro into true.
  it('hands on the raw configurations', () => {
    expect(userConfigurations({ meta: { configurations: { is_pro: 1 } } })).toEqual({ is_pro: 1 });
    expect(userConfigurations({})).toEqual({});
  });
});
