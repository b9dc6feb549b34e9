import { RouteNames } from '@/values/route_names';
import type { OrbelaUser } from '@/network/models/auth/response_auth';

/** Where the splash goes: onboarding without a user, profile creation without a name. */
export function splashRoute(user: OrbelaUser | undefined): string {
  if (user === undefined) return RouteNames.onBoarding;
  if (user.fullname === undefined || user.fullname.trim() === '') return RouteNames.createProfile;
  return RouteNames.dashboard;
}
