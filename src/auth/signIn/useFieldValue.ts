import { useState } from 'react';
import type { FieldKey } from './formValidation';

/** A field's text; typing replaces it and clears that field's message. */
export function useFieldValue(field: FieldKey, clearError: (field: FieldKey) => void) {
  const [value, setValue] = useState('');
  const onChangeText = (text: string) => {
    setValue(text);
    clearError(field);
  };
  return { value, onChangeText };
}
