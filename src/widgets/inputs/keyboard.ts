/*
 * Turns the kind of text a field expects into the input attributes that pick the browser's
 * keyboard and autofill, through one lookup table that all callers share.
 */
import type { InputHTMLAttributes } from 'react';

export type KeyboardType =
  | 'text'
  | 'number'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';

type InputLook = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode' | 'autoComplete'>;

/**
 * A number is a text input with a numeric keypad, so its value stays the string as typed.
 */
const looks: Record<KeyboardType, InputLook> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { type: 'password', autoComplete: 'current-password' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  streetAddress: { type: 'text', inputMode: 'text', autoComplete: 'street-address' },
};

/** The input attributes of a keyboard type; a password field shows its text only when asked. */
export function inputLook(keyboardType: KeyboardType, obscured: boolean): InputLook {
  const look = looks[keyboardType];
  // Copied, so that showing one password leaves the shared entry alone: type becomes 'text' while
  // autoComplete stays 'current-password'.
  return keyboardType === 'visiblePassword' && !obscured ? { ...look, type: 'text' } : look;
}
