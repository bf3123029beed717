import { useState } from 'react';
import { showAlert } from '@/platform/alerts';
import { authFailureMessage } from './authErrorMessages';
import type { FieldErrors } from './formValidation';

interface AuthSubmit {
  /** The form's messages for its current values; empty when it may be sent. */
  validate: () => FieldErrors;
  setErrors: (errors: FieldErrors) => void;
  request: () => Promise<unknown>;
  failure: { log: string; title: string; messages: Readonly<Record<string, string>> };
}

/** Shows the form's messages, or sends it: busy while the request runs, an alert when it fails. */
export function useAuthSubmit({ validate, setErrors, request, failure }: AuthSubmit) {
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const next = validate();
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    setBusy(true);
    try {
      await request();
    } catch (error) {
      console.log(failure.log, error);
      showAlert(failure.title, authFailureMessage(error, failure.messages));
    } finally {
      setBusy(false);
    }
  };

  return { busy, submit };
}
