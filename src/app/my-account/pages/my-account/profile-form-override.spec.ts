/*
 * Checks which forms get the two extra flags and which get just their icon and colour.
 */
import { profileFormOverride } from './profile-form-override';

const form = (abspath: string) => ({ href: '/api/users/me/profile/x', icon: 'person-outline', label: 'Me', abspath });

describe('profileFormOverride', () => {
  it('makes the e-mail read-only and hides the dates of the base profile', () => {
    expect(profileFormOverride(form('/profile/base-profile'), '#2a9d8f')).toEqual({
      icon: 'person-outline',
      color: '#2a9d8f',
      emailAsReadonly: true,
      hideDatetimeFields: true,
    });
  });

  // The path must match exactly: a trailing slash, another page, a capital letter, a missing first
  // slash and an empty path each fall outside the base profile.
  it.each(['/profile/base-profile/', '/profile/lifestyle', '/Profile/base-profile', 'profile/base-profile', ''])(
    'gives %j its icon and colour only',
    (abspath) => {
      expect(profileFormOverride(form(abspath), '#2a9d8f')).toEqual({ icon: 'person-outline', color: '#2a9d8f' });
    },
  );
});
