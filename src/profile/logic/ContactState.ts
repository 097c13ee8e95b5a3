/*
 * Declares the contact message's states; the `null` field means that success carries no value to
 * read.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type ContactState = RequestState<'ContactState', null, void, ErrorHandler>;
export const ContactState = requestStates<void, ErrorHandler, 'ContactState', null>(
  'ContactState',
  null,
);
