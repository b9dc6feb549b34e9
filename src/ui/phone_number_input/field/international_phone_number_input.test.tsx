/*
 * Drives the phone field as a user and as its calling page would, and checks what it shows and
 * what it reports. `renderField` mounts the field inside a Navigator, which the country sheet
 * needs, and collects each callback's values in arrays for the tests to read. Formatting and
 * validity checks answer asynchronously, so expected results are awaited with `waitFor`, while
 * tests that expect silence first let pending work finish with `settle`. Two tests hold back one
 * library answer to make it arrive out of order.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { initScaling } from '@/utils/scaling';
import { PhoneNumber } from '@/ui/phone_number_input/phone/phone_number';
import { PhoneNumberUtil } from '@/ui/phone_number_input/phone/phone_number_util';
import {
  InternationalPhoneNumberInput,
  type PhoneFieldHandle,
} from './international_phone_number_input';
import { PhoneTextController } from './phone_text_controller';

beforeAll(async () => {
  initScaling({ width: 360, height: 690 });
  // Awaited here so that whatever the library's first use costs does not fall inside a test's
  // waiting time.
  await PhoneNumberUtil.formatAsYouType('+1', 'US');
});

beforeEach(() => {
  // jsdom lays nothing out; give the country list a phone-sized viewport so it shows rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

/**
 * Picks a country through the real sheet. The query has to narrow the list until `row` matches
 * exactly one button, because `getByRole` throws on none or several. A row's accessible name is
 * the country name followed by the dial code in brackets; the flag has an empty alt text and adds
 * nothing.
 */
async function chooseCountry(user: ReturnType<typeof userEvent.setup>, query: string, row: RegExp) {
  await user.click(await screen.findByRole('button', { name: /^Country:/ }));
  const sheet = screen.getByRole('dialog', { name: 'Choose a country' });
  await user.type(within(sheet).getByRole('searchbox', { name: 'Search' }), query);
  await user.click(within(sheet).getByRole('button', { name: row }));
}

function renderField(initialNumber = new PhoneNumber({ isoCode: 'FR' })) {
  // Created outside the component so that a test can change the text as the calling page would,
  // without typing.
  const controller = new PhoneTextController();
  const changes: PhoneNumber[] = [];
  const validity: boolean[] = [];
  const saved: PhoneNumber[] = [];
  const handle = createRef<PhoneFieldHandle>();
  // Replaced by the state setter as soon as FieldPage renders.
  let replaceNumber: (number: PhoneNumber) => void = () => {};
  // Holds the number in state so that a test can pass a new `initialNumber` to a field that is
  // already mounted.
  function FieldPage() {
    const [number, setNumber] = useState(initialNumber);
    replaceNumber = setNumber;
    return (
      <InternationalPhoneNumberInput
        ref={handle}
        focusNode={createRef()}
        initialNumber={number}
        onNumberChanged={(n) => changes.push(n)}
        onValidityChanged={(v) => validity.push(v)}
        onNumberSaved={(n) => saved.push(n)}
        numberController={controller}
      />
    );
  }
  render(
    <Navigator
      routes={createRoutesTable([{ name: '/', build: () => <FieldPage /> }])}
      initialRoute="/"
    />,
  );
  return {
    controller,
    changes,
    validity,
    saved,
    handle,
    field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone number' }),
    // A function, because the array is still filling up after `renderField` returns.
    lastChange: () => changes.at(-1),
    replaceInitialNumber: (number: PhoneNumber) => act(() => replaceNumber(number)),
  };
}

type HeldOperation = 'isValidNumber' | 'formatAsYouType';

/** Holds the library's answer for one number until the test releases it; others go through. */
function holdLibraryAnswer(operation: HeldOperation, held: string): (answer: unknown) => void {
  const util: Record<HeldOperation, (text: string, isoCode: string) => Promise<unknown>> =
    PhoneNumberUtil;
  // Taken before the spy is installed; looked up later, it would be the mock itself and call
  // itself without end.
  const real = util[operation].bind(util);
  let release: (answer: unknown) => void = () => {};
  // The held text must equal the argument exactly as the field passes it, otherwise the call goes
  // straight through and nothing is delayed.
  vi.spyOn(util, operation).mockImplementation((text, isoCode) =>
    text === held
      ? new Promise((resolve) => {
          // A second call with the held text replaces the first one's resolver, so only the latest
          // can be released.
          release = resolve;
        })
      : real(text, isoCode),
  );
  // Wrapped so that `release` is read when the test calls it; returning it directly would hand out
  // the initial function that does nothing.
  return (answer) => release(answer);
}

const parts = (n: PhoneNumber | undefined) => [n?.phoneNumber, n?.dialCode, n?.isoCode];
/**
 * Lets real time pass inside `act`. Tests that expect no report need this, since `waitFor` would
 * succeed at once, before a late report could arrive.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('InternationalPhoneNumberInput', () => {
  // A code without a table row starts on the first country, Afghanistan.
  it.each([
    ['FR', /France \+33/],
    ['XK', /Afghanistan \+93/],
    ['', /Afghanistan \+93/],
  ])('starts on the country of %j and reports nothing', async (isoCode, button) => {
    const { changes } = renderField(new PhoneNumber({ isoCode }));
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    await settle();
    expect(changes).toEqual([]);
  });

  it('formats while typed and reports the international form once valid', async () => {
    const user = userEvent.setup();
    const { field, changes, validity, lastChange } = renderField();
    await user.type(field, '6');
    // An incomplete number is reported as well, as the dial code followed by the typed text.
    await waitFor(() => expect(parts(lastChange())).toEqual(['+336', '+33', 'FR']));
    expect(validity).toEqual([false]);

    await user.type(field, '12345678');
    // The text is formatted as the national part only; the dial code stays on the country button.
    await waitFor(() => expect(field).toHaveValue('6 12 34 56 78'));
    await waitFor(() => expect(parts(lastChange())).toEqual(['+33612345678', '+33', 'FR']));
    expect(validity.at(-1)).toBe(true);
    // Every reported number comes with exactly one validity.
    expect(changes).toHaveLength(validity.length);
  });

  it('reports the dial code alone once the text is deleted', async () => {
    const user = userEvent.setup();
    const { field, validity, lastChange } = renderField();
    await user.type(field, '612345678');
    await waitFor(() => expect(validity.at(-1)).toBe(true));
    await user.clear(field);
    // Deleting by hand counts as an edit and is reported, unlike clearing through the controller,
    // which is tested further down.
    await waitFor(() => expect(parts(lastChange())).toEqual(['+33', '+33', 'FR']));
    expect(validity.at(-1)).toBe(false);
  });

  it('checks a text beginning with "+" as it stands, for the country chosen again', async () => {
    const user = userEvent.setup();
    const { controller, changes, validity, lastChange } = renderField();
    // Text set by the caller is not reported by itself; the check comes only when a country is
    // chosen, even if it is the same one.
    act(() => controller.setText('+447400123456'));
    await settle();
    expect(changes).toEqual([]);

    await chooseCountry(user, 'france', /^France/);
    // The number keeps its own +44 and gets no +33 in front, although the reported dial code and
    // country are still those of France.
    await waitFor(() => expect(parts(lastChange())).toEqual(['+447400123456', '+33', 'FR']));
    expect(validity).toEqual([true]);
  });

  it('takes no 16th character', async () => {
    const user = userEvent.setup();
    const { field } = renderField(new PhoneNumber({ isoCode: 'HM' }));
    // Types 19 characters, of which the first 15 fit.
    await user.type(field, '1234567890123456789');
    expect(field.value).toHaveLength(15);
  });

  it('re-checks the standing text, unformatted, for a country chosen by search', async () => {
    const user = userEvent.setup();
    const { field, lastChange, validity } = renderField();
    await user.type(field, '2025550123');
    await waitFor(() => expect(validity.at(-1)).toBe(false));
    // Taken after formatting for France, to show below that a change of country leaves the text as
    // it stands.
    const text = field.value;

    // "america" also finds other rows, such as American Samoa, so the pattern spells out the full
    // name and the dial code.
    await chooseCountry(user, 'america', /United States of America\s*\(\+1\)/);

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /United States of America \+1/ })).toBeVisible();
    // The same digits, invalid for France, are valid once read as a US number.
    await waitFor(() => expect(parts(lastChange())).toEqual(['+12025550123', '+1', 'US']));
    expect(validity.at(-1)).toBe(true);
    expect(field).toHaveValue(text);
  });

  it('changes nothing and checks nothing when the sheet is cancelled', async () => {
    const user = userEvent.setup();
    const { changes } = renderField();
    await user.click(await screen.findByRole('button', { name: /France/ }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await settle();
    expect(screen.getByRole('button', { name: /France \+33/ })).toBeVisible();
    expect(changes).toEqual([]);
  });

  it('reports nothing when the caller clears the text, and keeps the last validity', async () => {
    const user = userEvent.setup();
    const { field, controller, changes, handle } = renderField();
    await user.type(field, '612345678');
    await waitFor(() => expect(changes.at(-1)?.phoneNumber).toBe('+33612345678'));
    const reports = changes.length;

    act(() => controller.clear());
    await settle();
    expect(field).toHaveValue('');
    expect(changes).toHaveLength(reports);
    // No error, because `validate` goes by the last reported validity, which was true for the
    // number before it was cleared.
    expect(handle.current?.validate()).toBeUndefined();
  });

  it('validates and saves only when an enclosing form asks', async () => {
    const user = userEvent.setup();
    const { field, handle, saved } = renderField();
    // Carried out of the `act` callback in a variable; `act` is needed because validating also
    // puts the message on screen.
    let error: string | undefined;
    act(() => {
      error = handle.current?.validate();
    });
    expect(error).toBe('Invalid phone number');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid phone number');

    await user.type(field, '612345678');
    await waitFor(() => expect(field).toHaveValue('6 12 34 56 78'));
    act(() => handle.current?.save());
    expect(parts(saved[0])).toEqual(['+33612345678', '+33', 'FR']);
  });

  it('passes on only the result of the latest check', async () => {
    const user = userEvent.setup();
    // The validity check is asked with the bare digits, without spaces or dial code. The eighth
    // digit's check stays pending while the ninth digit starts a new one.
    const releaseSlowCheck = holdLibraryAnswer('isValidNumber', '61234567');
    const { field, validity, lastChange } = renderField();
    await user.type(field, '61234567');
    await user.type(field, '8');
    await waitFor(() => expect(validity.at(-1)).toBe(true));
    const reports = validity.length;

    // The late false belongs to the shorter text; if passed on, it would follow the true already
    // reported for the full number.
    releaseSlowCheck(false);
    await settle();
    expect(validity).toHaveLength(reports);
    expect(lastChange()?.phoneNumber).toBe('+33612345678');
  });

  it('drops a formatting that arrives after a later edit', async () => {
    const user = userEvent.setup();
    // Formatting is asked with the dial code in front, so the held text for "612" is "+33612".
    const releaseSlowFormat = holdLibraryAnswer('formatAsYouType', '+33612');
    const { field } = renderField();
    await user.type(field, '612');
    await user.type(field, '3');
    await waitFor(() => expect(field).toHaveValue('6 12 3'));

    // Applied late, this answer would put "6 12" back and lose the 3 typed since.
    releaseSlowFormat('+33 6 12');
    await settle();
    expect(field).toHaveValue('6 12 3');
  });

  it('shows a valid initial number and follows a new one from the caller', async () => {
    const { field, lastChange, replaceInitialNumber } = renderField(
      new PhoneNumber({ isoCode: 'FR', phoneNumber: '+33612345678' }),
    );
    await waitFor(() => expect(field).toHaveValue('6 12 34 56 78'));
    // A starting number that holds a phone number is reported without any typing, whereas one with
    // only a country reports nothing.
    await waitFor(() => expect(parts(lastChange())).toEqual(['+33612345678', '+33', 'FR']));

    // Given in national form: the leading 0 is dropped from the shown text, and the reported
    // number becomes +447400123456.
    replaceInitialNumber(new PhoneNumber({ isoCode: 'GB', phoneNumber: '07400123456' }));
    await waitFor(() => expect(field).toHaveValue('7400 123456'));
    expect(screen.getByRole('button', { name: /United Kingdom.* \+44/ })).toBeVisible();
    await waitFor(() => expect(parts(lastChange())).toEqual(['+447400123456', '+44', 'GB']));
  });
});
