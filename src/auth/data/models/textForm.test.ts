/*
 * Guards what the account records reveal as text and what they write as JSON. The text forms must
 * mask passwords and tokens, name their fields and show absent values as null. The JSON writers
 * must keep their keys and write absent values as explicit nulls.
 */
import { FirstUserCreation } from './FirstUserCreation';
import { FirstUserCreationSuccess } from './FirstUserCreationSuccess';
import { LoginBody } from './LoginBody';
import { LoginUser } from './LoginUser';
import { RegisterBody } from './RegisterBody';
import { SecondUserCreation } from './SecondUserCreation';

describe('text forms of the account records', () => {
  it.each([
    ['the login answer', new LoginUser('refresh-secret', 'access-secret', 'أهلا')],
    ['the login request', new LoginBody('ahmad', 'pw-secret')],
    [
      'the register request',
      RegisterBody.fromForm({ email: 'a@b.c', password: 'pw-secret', isCompany: false }),
    ],
  ])('never shows a password or token in %s', (_case, value) => {
    const text = String(value);
    // The sample passwords and tokens all contain "secret", so one pattern covers them. The check
    // for '***' then shows that the field is masked and not merely left out.
    expect(text).not.toMatch(/secret/);
    expect(text).toContain('***');
  });

  it('spells every field, absent values as null, nested records by their own text', () => {
    expect(String(new LoginUser('r', 'a', 'أهلا'))).toBe(
      'LoginUser(refresh: ***, access: ***, detail: أهلا)',
    );
    expect(String(new FirstUserCreationSuccess('d', new FirstUserCreation('a@b.c')))).toBe(
      'FirstUserCreationSuccess(detail: d, user: FirstUserCreation(email: a@b.c, isCompany: null))',
    );
    expect(String(new LoginBody('ahmad', 'x'))).toBe('LoginBody(identifier: ahmad, password: ***)');
  });
});

describe('JSON writers', () => {
  it('writes every field under its own key in order, absent ones as null', () => {
    const user = new SecondUserCreation('u', 'f', undefined, '+963', undefined, 'h', 'd', false);
    // Comparing the serialized string instead of the object pins the key order as well, and shows
    // that false stays false while undefined becomes null.
    expect(JSON.stringify(user.toJson())).toBe(
      '{"firstName":"f","lastName":null,"username":"u","phoneNumber":"+963","city":null,"hood":"h","detailedLocation":"d","getNotifications":false}',
    );
    expect(new FirstUserCreationSuccess('d', new FirstUserCreation('e')).toJson()).toEqual({
      detail: 'd',
      user: { email: 'e', is_company: null },
    });
  });
});
