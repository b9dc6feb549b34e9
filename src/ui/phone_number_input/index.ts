// What other screens use of the phone field.
export {
  InternationalPhoneNumberInput,
  type InternationalPhoneNumberInputProps,
  type PhoneFieldHandle,
} from './field/international_phone_number_input';
export { PhoneTextController, type TextEditingValue } from './field/phone_text_controller';
export { PhoneNumber, type PhoneNumberParts } from './phone/phone_number';
export type { Country } from './countries/country';
