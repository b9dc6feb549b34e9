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

/** A squad save as the app sends it; the server ignores the budget and tactics it is told. */
export function saveSquad(
  server: StandInServer,
  token: string,
  gameweekId: number,
  squad: WireMap,
): Promise<{ status: number; json: WireMap }> {
  return callGame(server, 'POST', 'fantasy11/create-team', token, {
    gameweek_id: gameweekId,
    budget: 100,
    tactics: '4-4-2',
    squad,
    is_subs_performed: false,
  });
}

/** A phone-confirmation token of `phone`, got the way the app gets one: code sent, code typed. */
export async function phoneToken(
  server: StandInServer,
  phone: string,
  code: string,
): Promise<string> {
  const sent = await callGame(server, 'POST', 'identity/send-code', undefined, { phone });
  const checked = await callGame(server, 'POST', 'identity/verify-code', undefined, {
    verification_id: sent.json.verification_id,
    code,
  });
  return checked.json.id_token as string;
}

/** One multipart form POSTed to the stand-in game server, as the app sends its forms. */
export async function postGameForm(
  server: StandInServer,
  path: string,
  token: string,
  fields: Record<string, string | Blob>,
): Promise<{ status: number; json: WireMap }> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const answer = await fetch(`${server.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return { status: answer.status, json: (await answer.json()) as WireMap };
}
