export type { LoginReply } from './loginReply';
export { isLoginSuccess, loginReplyForLog, tokenLoginAddress } from './loginReply';
export { menuQueryKey, useAppInitializer } from './useAppInitializer';
export { useAutoLogin } from './useAutoLogin';
export { logoutPath, useLogout } from './useLogout';
