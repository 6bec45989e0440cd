import { useMemo, useState } from 'react';

import { FormField, useFormField } from '@/platform/form';
import { TextEditingController } from '@/platform/text_editing_controller';

/** Joins a field to its form: the message appears only when the form validates. */
export function useFieldValidation(controller: TextEditingController, rule: (value: string) => string | null) {
  const [error, setError] = useState<string | null>(null);
  const field = useMemo<FormField>(
    () => ({
      validate() {
        const message = rule(controller.text);
        setError(message);
        return message === null;
      },
    }),
    [controller, rule],
  );
  useFormField(field);
  return error;
}
