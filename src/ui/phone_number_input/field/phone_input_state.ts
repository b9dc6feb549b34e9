import type { Country } from '@/ui/phone_number_input/countries/country';
import {
  CountryProvider,
  distinctCountries,
  getInitialSelectedCountry,
} from '@/ui/phone_number_input/countries/country_provider';
import { PhoneNumber } from '@/ui/phone_number_input/phone/phone_number';
import { PhoneNumberUtil } from '@/ui/phone_number_input/phone/phone_number_util';
import type { PhoneTextController } from './phone_text_controller';

export const invalidPhoneNumberText = 'Invalid phone number';

/** What the caller hands the field; read afresh at every use, so a redraw's callbacks count. */
export interface PhoneInputConfiguration {
  initialNumber: PhoneNumber;
  onNumberChanged: (number: PhoneNumber) => void;
  onValidityChanged: (isValid: boolean) => void;
  onNumberSaved: (number: PhoneNumber) => void;
  numberController: PhoneTextController;
}

export interface PhoneInputSnapshot {
  countries: readonly Country[];
  selectedCountry: Country | undefined;
}

const notDigitOrPlus = /[^\d+]/g;

/**
 * The field's state apart from its view: the countries, the selected one, the checks of the
 * typed number and what they report.
 */
export class PhoneInputState {
  private snapshot: PhoneInputSnapshot = { countries: [], selectedCountry: undefined };
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  /** Numbers every check, so only the latest one reports. */
  private latestCheck = 0;
  /** True until a check finds the number valid. */
  isInvalid = true;

  constructor(private configuration: () => PhoneInputConfiguration) {}

  get current(): PhoneInputSnapshot {
    return this.snapshot;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A change asked for after the view has left the screen is ignored. */
  private setState(next: Partial<PhoneInputSnapshot>): void {
    if (!this.mounted) return;
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  loadCountries(previouslySelectedCountry?: Country): void {
    if (!this.mounted) return;
    const countries = CountryProvider.getCountriesData();
    const selectedCountry =
      previouslySelectedCountry ??
      getInitialSelectedCountry(countries, this.configuration().initialNumber.isoCode ?? '');
    this.setState({ countries: distinctCountries(countries), selectedCountry });
  }

  /** Puts a valid initial number into the field, formatted, and checks it. */
  async initialiseWidget(): Promise<void> {
    const { initialNumber, numberController } = this.configuration();
    const { phoneNumber, isoCode } = initialNumber;
    if (phoneNumber === undefined || phoneNumber === '') return;
    try {
      if (!(await PhoneNumberUtil.isValidNumber(phoneNumber, isoCode ?? ''))) return;
      const text = await PhoneNumber.getParsableNumber(initialNumber);
      if (!this.mounted) return;
      numberController.setText(text);
    } catch {
      return;
    }
    this.phoneNumberControllerListener();
  }

  /** Checks the typed number for the selected country and reports it; only the latest check reports. */
  phoneNumberControllerListener(): void {
    if (!this.mounted) return;
    const country = this.snapshot.selectedCountry;
    const digits = this.configuration().numberController.text.replace(notDigitOrPlus, '');
    const check = ++this.latestCheck;
    void this.getParsedPhoneNumber(digits, country?.alpha2).then((parsed) => {
      if (check !== this.latestCheck || !this.mounted) return;
      const { onNumberChanged, onValidityChanged } = this.configuration();
      const isoCode = country?.alpha2;
      const dialCode = country?.dialCode;
      const phoneNumber = parsed ?? `${dialCode ?? ''}${digits}`;
      onNumberChanged(new PhoneNumber({ isoCode, dialCode, phoneNumber }));
      onValidityChanged(parsed !== undefined);
      this.isInvalid = parsed === undefined;
    });
  }

  /** The international form of a valid number; undefined when not valid or the library fails. */
  async getParsedPhoneNumber(
    digits: string,
    isoCode: string | undefined,
  ): Promise<string | undefined> {
    if (digits === '' || isoCode === undefined) return undefined;
    try {
      if (!(await PhoneNumberUtil.isValidNumber(digits, isoCode))) return undefined;
      return await PhoneNumberUtil.normalizePhoneNumber(digits, isoCode);
    } catch {
      return undefined;
    }
  }

  onChanged(): void {
    this.phoneNumberControllerListener();
  }

  onCountryChanged(country: Country): void {
    this.setState({ selectedCountry: country });
    this.phoneNumberControllerListener();
  }

  validator(): string | undefined {
    return this.isInvalid ? invalidPhoneNumberText : undefined;
  }

  /** The saved number is never the normalised form: the dial code and the kept characters. */
  onSaved(): void {
    if (!this.mounted) return;
    const { numberController, onNumberSaved } = this.configuration();
    const country = this.snapshot.selectedCountry;
    const digits = numberController.text.replace(notDigitOrPlus, '');
    onNumberSaved(
      new PhoneNumber({
        isoCode: country?.alpha2,
        dialCode: country?.dialCode,
        phoneNumber: `${country?.dialCode ?? ''}${digits}`,
      }),
    );
  }

  /** A new initial number from the caller (a different instance tag) re-selects and re-fills. */
  initialNumberReplaced(): void {
    const isoCode = this.configuration().initialNumber.isoCode;
    if (this.snapshot.selectedCountry?.alpha2 !== isoCode) this.loadCountries();
    void this.initialiseWidget();
  }
}
