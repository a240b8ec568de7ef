/*
 * Shows the chosen country as a tappable box and lets the member pick another from a filtered list
 * in a modal. The parent owns the chosen code and receives a new one through onChange, while the
 * open flag and the filter text live here.
 */
import { useState } from 'react';
import { Modal, Portal } from 'react-native-paper';

import { buildSettings } from '@/constants/buildSettings';
import { BaseButton } from '@/ui/components/BaseButton';

import { pickerBoxStyle } from '../../ImagePickerModal.styles';
import { CountryFieldBox, CountryFieldLabel, CountryFlag, CountryRow, CountryText, VerifyInput } from '../GetVerifiedScreen.styles';
import { ErrorMsg } from './ErrorMsg';

/**
 * Keyed by the codes that callers pass in value and countryCodes. A code without an entry here
 * gets no flag row in the box and no line in the list.
 */
const COUNTRIES: Record<string, { name: string; dialCode: string; flag: string }> = {
  CA: { name: 'Canada', dialCode: '+1', flag: buildSettings.canadaFlagUrl },
};

interface CountryFieldProps {
  label: string;
  value: string;
  onChange: (code: string) => void;
  countryCodes: string[];
  error?: string;
}

export function CountryField({ label, value, onChange, countryCodes, error }: CountryFieldProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const country = COUNTRIES[value];
  // Spreading a missing entry adds nothing, so an unknown code has no name and the filter drops
  // it. Matching ignores case and outer spaces: " can" becomes "can" and keeps Canada, while "+1"
  // keeps nothing because dial codes are not searched.
  const shown = countryCodes
    .map((code) => ({ code, ...COUNTRIES[code]! }))
    .filter((entry) => entry.name && entry.name.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <>
      <CountryFieldBox accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        <CountryFieldLabel>{label}</CountryFieldLabel>
        {country ? (
          <CountryRow>
            <CountryFlag source={{ uri: country.flag }} />
            <CountryText>{`${country.dialCode} ${country.name}`}</CountryText>
          </CountryRow>
        ) : null}
      </CountryFieldBox>
      <ErrorMsg msg={error} />
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={pickerBoxStyle}>
          <VerifyInput label="Filter" value={filter} onChangeText={setFilter} />
          {shown.map((entry) => (
            <CountryRow key={entry.code}>
              <BaseButton
                mode="text"
                onPress={() => {
                  // Dismissing the modal skips this call, so the parent's value changes only on a
                  // real choice.
                  onChange(entry.code);
                  setOpen(false);
                }}
              >
                {`${entry.dialCode} ${entry.name}`}
              </BaseButton>
            </CountryRow>
          ))}
        </Modal>
      </Portal>
    </>
  );
}
