import { enumeration } from './enumeration';

/** The kind of account the first registration step opens. */
export const AccountType = enumeration('AccountType', ['personal', 'company']);
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
