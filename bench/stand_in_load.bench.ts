// The stand-in's answers under load: 50 clients on the loopback address send one route's request
// again and again for a fixed time; requests a second and the median and 99th-percentile wait of
// each route against "/health" in the same run. Bounded: every route runs for `secondsPerRoute`.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { reportGoal } from './goals';

export const title = 'The stand-in under load: 50 clients per route on 127.0.0.1';

const clients = 50;
const secondsPerRoute = 3;
const goalPerSecond = 1000;

/**
 * A route without `body` is sent with no payload and no content-type, even as a POST; `body: {}`
 * sends the two characters `{}` as JSON.
 */
interface LoadRoute {
  label: string;
  method: 'GET' | 'POST';
  path: string;
  body?: Record<string, unknown>;
  /** A figure of its own, or the floor the others are read against. */
  goal: boolean;
}

const routes: LoadRoute[] = [
  { label: '/health', method: 'GET', path: '/health', goal: false },
  {
    label: 'private-leagues/user-joined',
    method: 'GET',
    path: '/api/v1/private-leagues/user-joined',
    goal: true,
  },
  { label: 'player-details', method: 'GET', path: '/api/v1/player-details/{player}', goal: true },
  { label: 'players/ranking', method: 'GET', path: '/api/v1/players/ranking', goal: true },
  { label: 'get-players', method: 'POST', path: '/api/v1/get-players', goal: true },
  { label: 'public-profile', method: 'POST', path: '/api/v1/public-profile', body: {}, goal: true },
  {
    label: 'fantasy11/rank-all',
    method: 'POST',
    path: '/api/v1/fantasy11/rank-all',
    body: { rank_type: 'global' },
    goal: true,
  },
];

/**
 * `perSecond` and both waits count failed answers too, so read them together with `failures`.
 */
interface Figures {
  perSecond: number;
  medianMs: number;
  p99Ms: number;
  failures: number;
}

/**
 * Nearest-rank pick from an ascending list: of 200 waits, share 0.99 takes index 198. The clamp
 * keeps a share of 1 inside the list, and an empty list gives 0.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** One request on a kept-alive connection; resolves with the answer's status once it is read. */
function send(
  agent: Agent,
  url: URL,
  route: LoadRoute,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: route.method, headers, agent }, (answer) => {
      // The body is read and thrown away: undrained, the answer would not reach 'end', and its
      // connection would not return to the agent for the next request.
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
      answer.on('error', reject);
    });
    // A broken connection rejects and, through `Promise.all` in `load`, ends the whole bench,
    // while an error status only counts as a failure.
    sent.on('error', reject);
    sent.end(body);
  });
}

async function load(url: string, token: string, route: LoadRoute, path: string): Promise<Figures> {
  // One socket per client, so no request queues inside the agent and adds to the measured wait.
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const target = new URL(`${url}${path}`);
  const waits: number[] = [];
  let failures = 0;
  const until = performance.now() + secondsPerRoute * 1000;
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  const body = route.body === undefined ? undefined : JSON.stringify(route.body);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const client = async () => {
    // The deadline is checked only before sending, so requests under way at the end still finish
    // and count.
    while (performance.now() < until) {
      const sent = performance.now();
      const status = await send(agent, target, route, headers, body);
      if (status < 200 || status >= 300) failures += 1;
      waits.push(performance.now() - sent);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, client));
  // Measured rather than taken as `secondsPerRoute`, because the last answers arrive after the
  // deadline: 6,000 answers in 3.1 s are 1,935 a second, not 2,000.
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  // `percentile` needs ascending order, and without the comparator numbers would sort as text, 10
  // before 9.
  waits.sort((a, b) => a - b);
  return {
    perSecond: waits.length / seconds,
    medianMs: percentile(waits, 0.5),
    p99Ms: percentile(waits, 0.99),
    failures,
  };
}

interface Served {
  url: string;
  token: string;
  stop(): void;
}

async function serve(): Promise<Served> {
  const script = fileURLToPath(new URL('./stand_in_load_server.ts', import.meta.url));
  // The child's input is piped only as its stop signal, its output carries the address line, and
  // its errors go straight to this terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  // Whichever comes first settles the promise; an exit after the line, as in a normal stop,
  // changes nothing.
  const first = await new Promise<string>((resolve, reject) => {
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code ?? 'signal'})`)));
  });
  const { url, token } = JSON.parse(first) as { url: string; token: string };
  return { url, token, stop: () => child.stdin.end() };
}

export async function run(): Promise<void> {
  const served = await serve();
  try {
    const { url, token } = served;
    const players = (await (
      await fetch(`${url}/api/v1/players/ranking`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { player_id: number }[] };
    // The ranking supplies a player id the server knows for `{player}`; an empty ranking falls
    // back to 1.
    const player = String(players.data[0]?.player_id ?? 1);
    for (const route of routes) {
      const figures = await load(url, token, route, route.path.replace('{player}', player));
      const line = `${figures.perSecond.toFixed(0)} a second, median ${figures.medianMs.toFixed(1)} ms, 99th percentile ${figures.p99Ms.toFixed(1)} ms${figures.failures > 0 ? `, ${figures.failures} failed` : ''}`;
      if (route.goal) {
        reportGoal(
          route.label,
          line,
          `≥ ${goalPerSecond} a second`,
          figures.perSecond >= goalPerSecond && figures.failures === 0,
        );
      } else {
        console.log(`${route.label} (floor): ${line}`);
      }
    }
  } finally {
    // Runs after a failed route as well, since a child left running would keep this process alive.
    served.stop();
  }
}
