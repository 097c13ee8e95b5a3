/*
 * Checks the repository against stubbed web services: edit calls must swap their arguments, and a
 * rejected call must come back as a failure result.
 */
import { Messages } from '@/networking/ErrorHandler';

import type { NewPostWebServices } from '../web_services/NewPostWebServices';
import { NewPostRepository } from './NewPostRepository';

const EDIT_CALLS = [
  'editPostGeneric',
  'editPostApartment',
  'editPostCar',
  'editPostHouse',
  'editPostOutdoorSpace',
  'editPostMobile',
  'editPostElectronic',
] as const;

describe('NewPostRepository', () => {
  it.each(EDIT_CALLS)(
    '%s hands the form, unchanged, and then the id to the service',
    async (name) => {
      const call = jest.fn().mockResolvedValue('saved');
      // The stub has just the one method, so a call forwarded to a different one cannot succeed.
      const repository = new NewPostRepository({ [name]: call } as unknown as NewPostWebServices);
      const form = {} as FormData;
      const result = await repository[name]('17', form);
      expect(call).toHaveBeenCalledWith(form, '17');
      // Identity is checked as well, since toHaveBeenCalledWith compares by equality and would
      // accept a lookalike form.
      expect(call.mock.calls[0][0]).toBe(form);
      expect(result.type === 'success' && result.data).toBe('saved');
    },
  );

  it('turns anything thrown into a failure instead of throwing', async () => {
    const ws = { postCarInf: () => Promise.reject(new TypeError('boom')) };
    const repository = new NewPostRepository(ws as unknown as NewPostWebServices);
    // Awaiting would throw here if the rejection escaped.
    const result = await repository.postCarInf('17');
    expect(result.type === 'failure' && result.errorHandler.message).toBe(Messages.unexpected);
  });
});
