/*
 * Looks up the fixed label, icon and error word of a picker kind and hands them, with the caller's
 * options and value, to the shared platform picker.
 */
import { PlatformPickerInput, type PickerOption, type PickerValue } from '@/ui/components/PlatformPickerInput';

/** The form's three pickers; each turns red while the alert speaks of its choice. */
const PICKERS = {
  payout: { label: 'Select Payout Type', leftIcon: 'transfer', errorWord: 'payout' },
  reason: { label: 'Select Reason', leftIcon: 'tooltip-text-outline', errorWord: 'reason' },
  source: { label: 'Select Source Of Funds', leftIcon: 'treasure-chest', errorWord: 'fund' },
} as const;

interface FormPickerProps {
  kind: keyof typeof PICKERS;
  options: PickerOption[];
  value: string;
  onChange(value: PickerValue): void;
  errorText: string | null;
}

/**
 * The error word is matched by case-sensitive search: "Please select a payout type" marks the
 * payout picker alone, "Please select a country" none. Rewording a message can therefore lose the
 * mark.
 */
export function FormPicker({ kind, options, value, onChange, errorText }: FormPickerProps) {
  const { label, leftIcon, errorWord } = PICKERS[kind];
  return (
    <PlatformPickerInput
      label={label}
      leftIcon={leftIcon}
      inputStyle="fullWidthSmall"
      options={options}
      currentlySelectedValue={value}
      onValueChange={onChange}
      error={errorText?.includes(errorWord)}
    />
  );
}
