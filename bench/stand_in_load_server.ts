// The stand-in server in a process of its own for the load bench, so the clients' work does not
// share its thread: prints one line, its address and a token of sam@example.com, and stops when
// its parent closes its input.
import { issueToken } from '../dev-server/auth';
import { startStandInServer } from '../dev-server/server';

const server = await startStandInServer({ port: 0, host: '127.0.0.1', diagnostics: false });
const sam = server.context.state.users.find((user) => user.email === 'sam@example.com');
if (sam === undefined) throw new Error('The stand-in has no account sam@example.com');
const token = issueToken(server.context.state, sam.id);
console.log(JSON.stringify({ url: server.url, token, userId: sam.id }));
process.stdin.resume();
process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
