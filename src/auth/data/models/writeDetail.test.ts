/*
 * Checks the shared writer directly and then through both records that use it, so a record that
 * stops using it must still give the same JSON.
 */
import { RequestReset } from '@/auth/data/models/RequestReset';
import { VerifyEmail } from '@/auth/data/models/VerifyEmail';
import { writeDetail } from '@/auth/data/models/writeDetail';

describe('writeDetail', () => {
  it('writes only the detail, for every record that holds only one', () => {
    expect(writeDetail({ detail: 'x' })).toEqual({ detail: 'x' });
    expect(new VerifyEmail('تم').toJson()).toEqual({ detail: 'تم' });
    expect(new RequestReset('تم').toJson()).toEqual({ detail: 'تم' });
  });
});
