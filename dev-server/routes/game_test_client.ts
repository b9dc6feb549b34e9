import type { WireMap } from '../game/game';
import type { StandInServer } from '../server';

/** One JSON request to the stand-in game server, as the app sends it. */
export async function callGame(
  server: StandInServer,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: WireMap }> {
  const answer = await fetch(`${server.url}/api/v1/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as WireMap };
}
