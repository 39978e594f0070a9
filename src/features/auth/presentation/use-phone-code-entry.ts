import { useState } from 'react';
import type { useAuthFieldErrors } from './use-auth-field-errors';
import { useCountryCodeChoice } from './widgets/country-code-field';

/**
 * The number, its country and the one-time code of a form that sends a code to a phone, with the
 * props of their two fields; editing a field clears its mark.
 */
export function usePhoneCodeEntry({ errors, edited }: ReturnType<typeof useAuthFieldErrors>) {
  const [phone, setPhone] = useState('');
  const { country, choiceProps } = useCountryCodeChoice();
  const [code, setCode] = useState('');
  return {
    phone,
    country,
    code,
    phoneFieldProps: {
      value: phone,
      onChangeText: edited('phone', setPhone),
      ...choiceProps,
      errorText: errors.errorFor('phone') ?? undefined,
    },
    codeFieldProps: {
      length: 6,
      onChanged: edited('code', setCode),
      onCompleted: setCode,
      errorText: errors.errorFor('code'),
    },
  };
}
