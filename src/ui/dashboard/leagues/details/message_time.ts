import { toDateTimeString } from '@/utils/date_helpers';

/** The local time a server time stands for, as "HH'h'mm"; empty when absent or unreadable. */
export function messageTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  try {
    return toDateTimeString(createdAt, "HH'h'mm");
  } catch {
    return '';
  }
}
