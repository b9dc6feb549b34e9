// The account chooser of the local Google sign-in: a plain modal list of the test accounts. It
// sits outside the app's own views, as a platform sheet would.

export interface GoogleTestAccount {
  email: string;
  /**
   * Empty when the account has no name; the chooser then shows the address alone.
   */
  display_name: string;
}

/**
 * The tag name decides the element type returned. Text is set through `textContent`, so markup
 * inside a name or an address is shown literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle =
  'display:block;width:100%;padding:12px 16px;border:0;background:none;text-align:left;font:inherit;cursor:pointer';

/**
 * Resolves with the clicked account, or with undefined for Cancel or a click on the backdrop.
 * Until one of these happens the promise stays pending and the dialog stays on the page.
 */
export function chooseGoogleAccount(
  accounts: readonly GoogleTestAccount[],
): Promise<GoogleTestAccount | undefined> {
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font-family:Montserrat,sans-serif',
    );
    const sheet = element(
      'div',
      'width:min(320px,90vw);background:#fff;border-radius:12px;padding:8px 0;color:#1b1b1b',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Choose an account');
    sheet.append(element('h2', 'margin:12px 16px;font-size:18px', 'Choose an account'));

    // Every way out passes through here, so the dialog is removed before the caller continues.
    const finish = (chosen: GoogleTestAccount | undefined) => {
      backdrop.remove();
      resolve(chosen);
    };
    for (const account of accounts) {
      const button = element('button', buttonStyle);
      button.type = 'button';
      if (account.display_name !== '') {
        button.append(element('div', 'font-weight:600', account.display_name));
      }
      button.append(element('div', 'font-size:13px;color:#555', account.email));
      button.addEventListener('click', () => finish(account));
      sheet.append(button);
    }
    // The appended declarations come later in the same style text, so centring overrides the
    // shared left alignment.
    const cancel = element('button', `${buttonStyle};text-align:center;color:#e93131`, 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(undefined));
    sheet.append(cancel);
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to the backdrop too; comparing the target keeps them
      // from cancelling the choice.
      if (event.target === backdrop) finish(undefined);
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
    // Focus needs the element to be in the document, hence after the append. The first button is
    // the first account, or Cancel when the list is empty.
    sheet.querySelector('button')?.focus();
  });
}
