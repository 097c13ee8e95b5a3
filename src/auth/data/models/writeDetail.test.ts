/*
 * Checks that writeDetail, called directly or through a record's toJson, yields an object with
 * "detail" as its single key.
 */
import { RequestReset } from './RequestReset';
import { VerifyEmail } from './VerifyEmail';
import { writeDetail } from './writeDetail';

describe('writeDetail', () => {
  it('writes only the detail, for every record that holds only one', () => {
    expect(writeDetail({ detail: 'x' })).toEqual({ detail: 'x' });
    expect(new VerifyEmail('تم').toJson()).toEqual({ detail: 'تم' });
    expect(new RequestReset('تم').toJson()).toEqual({ detail: 'تم' });
  });
});
