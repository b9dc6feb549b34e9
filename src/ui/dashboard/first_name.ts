import type { OrbelaUser } from '@/network/models/auth/response_auth';

/** The text before the first blank of the user's full name; empty without a user or name. */
export function firstName(user: OrbelaUser | undefined): string {
  return (user?.fullname ?? '').trim().split(/\s+/)[0] ?? '';
}
