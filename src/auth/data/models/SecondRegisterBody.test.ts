/*
 * Pins how the second registration body is built from a form: which values pass through untouched,
 * and what blank input becomes in the JSON.
 */
import { SecondRegisterBody } from './SecondRegisterBody';

const form = {
  email: ' Mixed@Case.com ',
  firstName: 'a',
  lastName: 'b',
  username: 'c',
  dialCode: '+963',
  phone: '944',
  city: 'دمشق',
  hood: 'h',
  detailedLocation: 'd',
  getNotifications: true,
};

describe('SecondRegisterBody.fromForm', () => {
  it('sends the confirmed e-mail exactly as it was handed over', () => {
    expect(SecondRegisterBody.fromForm(form).toJson().email).toBe(' Mixed@Case.com ');
  });

  it('turns fields of blanks into empty texts; a phone of blanks leaves the dialling code alone', () => {
    const body = SecondRegisterBody.fromForm({
      ...form,
      firstName: '   ',
      phone: '   ',
      hood: ' ',
    });
    // The phone trims to nothing, so '+963' + '' stays '+963'; toMatchObject leaves the keys not
    // listed here out of the comparison.
    expect(body.toJson()).toMatchObject({ first_name: '', phone_number: '+963', hood: '' });
  });
});
