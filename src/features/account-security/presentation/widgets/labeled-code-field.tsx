// A form's six-digit code under its label. Any edit clears the code's refusal, and a full code is
// handed on as soon as the last box fills.

import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { LabelText } from './account-security-views';

export function LabeledCodeField({
  label,
  errorText,
  onEdited,
  onCode,
  disabled,
  testId,
}: {
  readonly label: string;
  readonly errorText: string | null | undefined;
  /** Clears the code's refusal. */
  readonly onEdited: () => void;
  readonly onCode: (code: string) => void;
  /** Given: the boxes sit in a fieldset, shut while this is true. */
  readonly disabled?: boolean;
  readonly testId: string;
}) {
  const field = (
    <OtpCodeField
      onChanged={(next) => {
        onEdited();
        onCode(next);
      }}
      onCompleted={onCode}
      errorText={errorText}
      label={label}
      testId={testId}
    />
  );
  return (
    <>
      <LabelText text={label} />
      {disabled === undefined ? (
        field
      ) : (
        <fieldset disabled={disabled} style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
          {field}
        </fieldset>
      )}
    </>
  );
}
