import { useState } from 'react';
import type { Problem } from '@/model';
import { authFailureMessage } from './authErrorMessages';
import type { FieldErrors } from './formValidation';

interface AuthSubmit {
  /** The form's messages for its current values; empty when it may be sent. */
  validate: () => FieldErrors;
  setErrors: (errors: FieldErrors) => void;
  request: () => Promise<unknown>;
  failure: { log: string; title: string; messages: Readonly<Record<string, string>> };
}

/** Kept back with the form's messages shown, sent, or refused with the problem to show. */
export type SubmitOutcome = { status: 'invalid' } | { status: 'sent' } | { status: 'failed'; problem: Problem };

/** Shows the form's messages, or sends it: busy while the request runs. */
export function useAuthSubmit({ validate, setErrors, request, failure }: AuthSubmit) {
  const [busy, setBusy] = useState(false);

  const submit = async (): Promise<SubmitOutcome> => {
    const next = validate();
    setErrors(next);
    if (Object.keys(next).length > 0) return { status: 'invalid' };
    setBusy(true);
    try {
      await request();
      return { status: 'sent' };
    } catch (error) {
      console.log(failure.log, error);
      return {
        status: 'failed',
        problem: { title: failure.title, message: authFailureMessage(error, failure.messages) },
      };
    } finally {
      setBusy(false);
    }
  };

  return { busy, submit };
}
