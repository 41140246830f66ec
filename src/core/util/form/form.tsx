import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import type { FormController } from './form_controller';

/** Gives an error text for a value, or null when it passes. */
export type FieldValidator = (value: string) => string | null;

const FormScope = createContext<FormController | null>(null);

/** Fields below register with `formKey`; validating it validates them all. */
export function Form({ formKey, children }: { formKey: FormController; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** The nearest form above the caller, if any. */
export function useForm(): FormController | null {
  return useContext(FormScope);
}

/**
 * Joins a field to the nearest form. The message stays as the last validation left it: typing
 * neither shows nor clears one.
 */
export function useFormField(validator: FieldValidator | undefined, readValue: () => string) {
  const form = useForm();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ validator, readValue });
  latest.current = { validator, readValue };

  const handle = useRef({
    validate(): boolean {
      const message = latest.current.validator?.(latest.current.readValue()) ?? null;
      setErrorText(message);
      return message === null;
    },
    reset(): void {
      setErrorText(null);
    },
  }).current;

  useEffect(() => form?.register(handle), [form, handle]);

  return { errorText, validate: handle.validate, setErrorText };
}
