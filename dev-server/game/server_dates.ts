/** The game server's date-time text: "yyyy-MM-dd HH:mm:ss" in UTC. */
export function serverDateTime(moment: number): string {
  return new Date(moment).toISOString().slice(0, 19).replace('T', ' ');
}

export function parseServerDateTime(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

export const hourMs = 3_600_000;
export const dayMs = 24 * hourMs;
