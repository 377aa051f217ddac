// The steps after the community and app lists, loaded together when a sign-in first needs one.
export { EnterEmail } from './otp/EnterEmail';
export { EnterOtp } from './otp/EnterOtp';
export { EmailPassword } from './password/EmailPassword';
