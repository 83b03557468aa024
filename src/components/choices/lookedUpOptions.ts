import { useCallback, useMemo } from 'react';

import { useLookup, type TxKey } from '../../language';

export type Option = Record<string, unknown>;

// The drop-down library shows and searches an option's label field as it stands; rows carry
// translation keys there (the field is named at run time, hence the cast), so the library is handed copies with the texts looked up, and every
// option it hands back is swapped for the caller's own record.
export function useLookedUpOptions<T extends Option>(
  data: T[],
  labelField: string,
  valueField: string,
  placeholder: TxKey | undefined,
) {
  const t = useLookup();
  const options = useMemo(
    () => data.map((row) => ({ ...row, [labelField]: t(row[labelField] as TxKey) })),
    [data, labelField, t],
  );
  const originalOf = useCallback(
    (option: Option): T =>
      data.find((row) => row[valueField] === option[valueField]) ?? (option as T),
    [data, valueField],
  );
  const hint = t(placeholder);
  // What both boxes hand the library alike.
  const libraryProps = {
    accessibilityLabel: hint,
    itemAccessibilityLabelField: labelField,
    data: options,
    labelField,
    valueField,
    placeholder: hint,
  };
  return { t, libraryProps, originalOf };
}
