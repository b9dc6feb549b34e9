// Dotted atoms or a quoted local part, "@", then a bracketed IPv4 address or dotted labels that end
// in two or more letters.
const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const domain = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const emailAddress = new RegExp(`^${localPart}@${domain}$`);

/** The e-mail test of the sign-in and sign-up forms. */
export function isValidEmail(text: string): boolean {
  return emailAddress.test(text);
}
