// The sign-in and registration screens share most of their code: one chunk for all of them,
// fetched when the first of them opens, keeps that code out of the start-up scripts.
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { FirstRegisterScreen } from './FirstRegisterScreen';
export { LoginScreen } from './LoginScreen';
export { RequestResetScreen } from './RequestResetScreen';
export { SecondRegisterScreen } from './SecondRegisterScreen';
