// Sign-in and session: the chooser screens, the sign-in steps, the app switcher and the session hooks.
export * from '../../entities/session';
export type { AppRecord, CampusRecord, SwitchLoginReply } from '../../entities/session/types';
export { useSwitchSchool } from '../../entities/session/useSwitchSchool';
export { Apps } from './choose/Apps';
export { Campus } from './choose/Campus';
export { useAppQrLogin } from './choose/useAppQrLogin';
export { useLastData } from './choose/useLastData';
export type { SchoolCardProps } from './components/SchoolCard';
export { CARD_HEIGHT, SchoolCard } from './components/SchoolCard';
export { EnterEmail } from './otp/EnterEmail';
export { EnterOtp } from './otp/EnterOtp';
export type { OtpInputProps } from './otp/OtpInput';
export { OtpInput } from './otp/OtpInput';
export type { OtpInputBoxProps } from './otp/OtpInputBox';
export { OtpInputBox } from './otp/OtpInputBox';
export { EmailPassword } from './password/EmailPassword';
export { AppSwitcherScreen } from './switcher/AppSwitcherScreen';
