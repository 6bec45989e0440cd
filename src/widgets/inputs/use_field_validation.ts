import { reaction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';

import { FormField, useFormField } from '@/platform/form';
import { TextEditingController } from '@/platform/text_editing_controller';

/**
 * Joins a field to its form: the message appears only when the form validates, and
 * goes as soon as the text is put right.
 */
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
  useEffect(() => reaction(() => controller.text, (text) => setError((shown) => (shown !== null && rule(text) === null ? null : shown))), [controller, rule]);
  return error;
}
