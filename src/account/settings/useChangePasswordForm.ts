import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { API } from '../../core/api';
import type { ChangePasswordValues } from './changePasswordSchema';
import { changePasswordSchema } from './changePasswordSchema';
import type { PasswordChangeOutcome } from './passwordChangeAnswer';
import { outcomeOfFailure, outcomeOfSuccess } from './passwordChangeAnswer';
import type { ChangePasswordRequest } from './settingsTypes';

export type PasswordModal = 'set' | 'failed' | undefined;

const EMPTY: ChangePasswordValues = { password: '', newPassword: '', repeatPassword: '' };

/** The change-password form with its request: the values, the answer's error and the modal it opens. */
export function useChangePasswordForm() {
  const { t } = useTranslation();
  const form = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'all',
    defaultValues: EMPTY,
  });
  // Set from an answer; it stays until the next check of the form.
  const [answerError, setAnswerError] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const [modal, setModal] = useState<PasswordModal>();
  // A second Save while one runs would resend the password that the first just replaced.
  const running = useRef(false);

  const clear = useCallback(() => {
    form.reset(EMPTY);
    setAnswerError(undefined);
  }, [form]);

  const apply = (outcome: PasswordChangeOutcome) => {
    if (outcome.kind === 'set' || outcome.kind === 'failed') {
      clear();
      setModal(outcome.kind);
    } else if (outcome.kind === 'currentPasswordError') setAnswerError(outcome.message);
    else if (outcome.kind === 'sameAsCurrent')
      setAnswerError(t('settings.inputs.newPasswordCannotBeSameAsCurrentError'));
  };

  const send = async () => {
    const { password, newPassword } = form.getValues();
    const body: ChangePasswordRequest = { pass: password, newPass: newPassword };
    setIsLoading(true);
    try {
      apply(outcomeOfSuccess(await API.put()('/settings', body)));
    } catch (failure) {
      apply(outcomeOfFailure(failure));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  const save = () => {
    if (running.current) return;
    running.current = true;
    setAnswerError(undefined);
    const stop = () => {
      running.current = false;
    };
    // A failed rule sends nothing and frees Save at once.
    void form.handleSubmit(send, stop)().catch(stop);
  };

  /** The field's registration; its changes and blurs are checks, which end an answer's error. */
  const field = (name: keyof ChangePasswordValues) => {
    const registered = form.register(name, name === 'newPassword' ? { deps: ['repeatPassword'] } : undefined);
    return {
      ...registered,
      onChange: (event: { target: unknown; type?: unknown }) => {
        setAnswerError(undefined);
        return registered.onChange(event);
      },
      onBlur: (event: { target: unknown; type?: unknown }) => {
        setAnswerError(undefined);
        return registered.onBlur(event);
      },
    };
  };

  return { form, field, answerError, isLoading, modal, closeModal: () => setModal(undefined), save, clear };
}

export type ChangePasswordFormState = ReturnType<typeof useChangePasswordForm>;
