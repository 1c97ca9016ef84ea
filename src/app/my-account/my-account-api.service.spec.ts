/*
 * Makes each call of the account API against a fake gateway and compares paths, bodies and
 * options. The fake answers `{}` to all of them, so the requests are tested here and not what the
 * parsers read from a real reply.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CoreHttpService } from '../core';
import { MyAccountApiService } from './my-account-api.service';

describe('MyAccountApiService', () => {
  function service() {
    const http = { get: vi.fn(() => of({})), post: vi.fn(() => of({})) };
    TestBed.configureTestingModule({ providers: [MyAccountApiService, { provide: CoreHttpService, useValue: http }] });
    return { api: TestBed.inject(MyAccountApiService), http };
  }

  it('sends every call with the token, under the server field names', () => {
    const { api, http } = service();
    // The mocks note a call as soon as the method runs; subscribing also puts the `{}` reply
    // through the parsers.
    api.loadForms().subscribe();
    api.loadTosItems().subscribe();
    api.loadFormHref('https://programme.example/api/users/me/profile/base').subscribe();
    api.setNewPassword({ currentPassword: 'old', newPassword: 'new' }).subscribe();
    api.setNewEmail('a@b.fr', 'c@d.fr', 'c@d.fr').subscribe();
    const token = { withVeskCredentials: true };
    // Comparing the whole list fixes the number and order of the calls too, so an extra request
    // fails the test.
    expect(http.get.mock.calls).toEqual([
      ['/api/users/me/profile', token],
      ['/api/users/me/tos', token],
      ['https://programme.example/api/users/me/profile/base', token],
    ]);
    expect(http.post.mock.calls).toEqual([
      ['/api/users/me/password', { old_password: 'old', new_password: 'new' }, token],
      [
        '/api/users/me/change-email',
        { old_email: 'a@b.fr', new_email: 'c@d.fr', new_email_confirmation: 'c@d.fr' },
        token,
      ],
    ]);
  });
});
