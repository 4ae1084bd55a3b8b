import { useState, type ComponentType } from 'react';

import type { DepositFormKind } from '../submission';
import { DepositFormFrame } from '../form/DepositFormFrame';
import { useDepositForm } from '../form/useDepositForm';

import type { OwnAccountOptionProps } from './OwnAccountOption';

/** The bank and e-wallet deposit forms: the form, its hints and QR picture, the fields, Deposit. */
export function OwnAccountMethod({
  kind,
  Option,
  testID,
}: {
  kind: DepositFormKind;
  Option: ComponentType<OwnAccountOptionProps>;
  testID: string;
}) {
  const { form, submit, isPending, delimiter, setDelimiter } = useDepositForm(kind);
  const [qrCode, setQrCode] = useState<string>();
  return (
    <DepositFormFrame form={form} submit={submit} isPending={isPending} testID={testID}>
      <Option delimiter={delimiter} setDelimiter={setDelimiter} qrCode={qrCode} setQrCode={setQrCode} />
    </DepositFormFrame>
  );
}
