import type { JsonMap } from '@/utils/json_kit';

/** A read mark: the messages now read, in one league. */
export interface RequestUpdateMessageStatus {
  msgIds: readonly string[];
  /** -1 when there is no league id. */
  leagueId: number;
}

export function writeRequestUpdateMessageStatus(request: RequestUpdateMessageStatus): JsonMap {
  return { msgIds: [...request.msgIds], league_id: request.leagueId };
}
