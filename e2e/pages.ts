/** The server of the built test pages; the global setup starts it after the specs are listed. */
export function pagesUrl(): string {
  const url = process.env.PAGES_URL;
  if (url === undefined) throw new Error('The test pages server is not running');
  return url;
}
