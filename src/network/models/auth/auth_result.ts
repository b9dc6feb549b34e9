import { namedMembers } from '@/network/models/enum/enumeration';

export const authStatuses = [
  'clubUpdate',
  'error',
  'errorMobileExists',
  'login',
  'otpSent',
  'otpSuccess',
  'profileUpdate',
  'register',
  'socialRegister',
] as const;

export type AuthStatus = (typeof authStatuses)[number];
export const AuthStatus = namedMembers(authStatuses);

/** One account event. Screens act only on events whose route is their own. */
export interface AuthResult {
  status: AuthStatus;
  message?: string;
  /** "/login", "/sign_up", "/change_password" or the route a Google sign-in was started from. */
  route?: string;
}
