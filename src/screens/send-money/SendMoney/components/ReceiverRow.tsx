import { AuthInput } from '@/ui/components/AccountElements.styles';

import { ReceiverPickerContainer, receiverIconColor, receiverInputStyle } from '../SendMoneyScreen.styles';

/** The read-only row that names the receiver and opens the receiver screen of the payout type. */
export function ReceiverRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <ReceiverPickerContainer accessibilityRole="button" accessibilityLabel="Add Receiver Details" onPress={onPress}>
      <AuthInput
        label="Add Receiver Details"
        value={name}
        editable={false}
        pointerEvents="none"
        leftIcon="human-greeting-variant"
        rightIcon="chevron-right"
        iconColor={receiverIconColor}
        style={receiverInputStyle}
      />
    </ReceiverPickerContainer>
  );
}
