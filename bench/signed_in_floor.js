// The floor page's script: a file of its own, since the page's security policy refuses inline
// scripts, as it does for the app.
/* global document, fetch, localStorage */
const headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${localStorage.getItem('signed-in-floor-token')}`,
};
const call = async (method, path) =>
  JSON.parse(await (await fetch(`/api/v1/${path}`, { method, headers })).text());
const serverTime = (text) => Date.parse(`${text.replace(' ', 'T')}Z`);

await call('POST', 'teams');
const gameweeks = (await call('GET', 'gameweeks')).data;
const now = Date.now();
const active =
  gameweeks.find((gameweek) => serverTime(gameweek.end_date) > now) ?? gameweeks.at(-1);
await Promise.all([
  call('GET', 'app-versions'),
  call('POST', `fantasy11/squad?gameweek_id=${active.id}`),
]);
const done = document.createElement('p');
done.id = 'floor';
done.textContent = 'signed in';
document.body.append(done);
