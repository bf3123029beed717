import { useCallback, useState } from 'react';
import type { FieldErrors, FieldKey } from './formValidation';

/** The form's field messages: replaced whole on submit, cleared one field at a time while typing. */
export function useFieldErrors() {
  const [errors, setErrors] = useState<FieldErrors>({});
  const clearError = useCallback((field: FieldKey) => {
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);
  return { errors, setErrors, clearError };
}
