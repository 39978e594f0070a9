import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { type AuthFormField, type AuthFormProblem, authProblemField } from './auth-form-checks';

/**
 * The refusals of a sign-up, binding or reset form: each is told as a notice and at its field, where
 * the focus goes (a problem of no field, such as an expired ticket, only as the notice); a field's mark
 * goes as soon as the member edits it.
 */
export function useAuthFieldErrors() {
  const l10n = useL10n();
  const errors = useFieldErrors<AuthFormField, HTMLFormElement>();
  const refuse = (problem: AuthFormProblem) => {
    Toast.error(l10n[problem]);
    const field = authProblemField(problem);
    if (field !== null) errors.refuse(field, l10n[problem]);
  };
  const edited =
    <V>(field: AuthFormField, set: (value: V) => void) =>
    (value: V) => {
      errors.clear(field);
      set(value);
    };
  return { errors, refuse, edited };
}
