import { useRef } from 'react';

/** A field of a form: validates its current value and shows the result under itself. */
export type FormFieldHandle = {
  /** Runs the field's validator, shows its message (or clears it) and tells whether it passed. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
};

/** The key of one form: the fields below a `<Form formKey>` register with it. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so all of them show their messages at once. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

/** A form key made once for the life of the calling view. */
export function useFormController(): FormController {
  const controller = useRef<FormController | null>(null);
  controller.current ??= new FormController();
  return controller.current;
}
