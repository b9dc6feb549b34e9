/** A text and a collapsed cursor position (the end of the selection). */
export interface TextEditingValue {
  text: string;
  /** Cursor offset; -1 when there is no valid selection. */
  selection: number;
}

type Listener = (value: TextEditingValue) => void;

/**
 * The text of the phone field, owned by the caller. The field reads the typed text from it and
 * writes formatted text into it; a change the caller makes here starts no check.
 */
export class PhoneTextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  /** Counts every change, so an answer computed for an older text can tell it is stale. */
  private changes = 0;

  constructor(text = '') {
    this.current = { text, selection: text.length };
  }

  get text(): string {
    return this.current.text;
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get revision(): number {
    return this.changes;
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: text.length });
  }

  setValue(value: TextEditingValue): void {
    this.current = value;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
