import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** What a field gives its form: its check and its save. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its answer, and says whether the text passed. */
  validate(): boolean;
  save(): void;
}

/** The form's own operations, reached by the screen through a `FormKey`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so every message shows) and says whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export class FormKey {
  currentState: FormController | undefined;
}

const FormContext = createContext<FormController | undefined>(undefined);

/** Groups fields so that the screen can validate and save them together. */
export function FormX({
  formKey,
  children,
}: {
  formKey?: FormKey;
  children: ReactNode;
}): ReactElement {
  const [controller] = useState(() => new FormController());
  useEffect(() => {
    if (formKey === undefined) return undefined;
    formKey.currentState = controller;
    return () => {
      if (formKey.currentState === controller) formKey.currentState = undefined;
    };
  }, [formKey, controller]);
  return <FormContext value={controller}>{children}</FormContext>;
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
