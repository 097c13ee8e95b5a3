/*
 * Fills the registration and sign-in forms, runs a session reset and checks that texts, choices
 * and registration states are back at their start. The cubits are not handed to `SessionReset`:
 * each registers itself in its constructor, and that registration is what carries the reset to
 * them.
 */
import type { AuthRepository } from '../data/repository/AuthRepository';
import { AccountType } from './AccountType';
import { FirstUserCreationCubit } from './FirstUserCreationCubit';
import { LoginCubit } from './LoginCubit';
import { NotificationsType } from './NotificationsType';
import { SecondUserCreationCubit } from './SecondUserCreationCubit';
import type { TextController } from '@/platform/forms';
import { SessionReset } from '@/session/SessionReset';

/**
 * An empty object will do, as no request is sent here.
 */
const repository = {} as AuthRepository;

function filledForms() {
  const first = new FirstUserCreationCubit(repository);
  const login = new LoginCubit(repository);
  const second = new SecondUserCreationCubit(repository);
  // Both choices differ from their defaults, or their reset could not be seen.
  first.setAccountType(AccountType.company);
  second.setNotificationsType(NotificationsType.no);
  const fields: TextController[] = [
    first.emailController,
    first.passwordController,
    first.passwordConfirmationController,
    login.identifierController,
    login.passwordController,
    second.firstNameController,
    second.lastNameController,
    second.usernameController,
    second.dialCodeController,
    second.phoneNumberController,
    second.governorateController,
    second.areaController,
    second.addressDetailsController,
  ];
  // Gives each field a different non-empty text, `typed 0` to `typed 12`, so a field the reset
  // misses shows up as its own entry in the comparison.
  fields.forEach((field, i) => field.setText(`typed ${i}`));
  return { first, second, fields };
}

describe('the account forms at the end of a session', () => {
  it('keep nothing of the person: passwords, names, phone, address, choices', async () => {
    const { first, second, fields } = filledForms();

    // A sign-out: the tokens go, then every holder of the person's data is emptied.
    await new SessionReset({ clearTokens: async () => undefined }).run();

    expect(fields.map((field) => field.text)).toEqual(fields.map(() => ''));
    expect(first.accountType).toBe(AccountType.personal);
    expect(second.notificationsType).toBe(NotificationsType.yes);
    expect([first.state.type, second.state.type]).toEqual(['initial', 'initial']);
  });
});
