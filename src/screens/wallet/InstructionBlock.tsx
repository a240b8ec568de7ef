import type { ReactNode } from 'react';

import { DepositIconContainer, DepositInstructionContainer, DepositInstructionText } from './DepositScreen.styles';

export type InstructionBlockProps = { icon: ReactNode; text: string };

/** One funding step: its icon in a narrow column and the text beside it. */
export function InstructionBlock({ icon, text }: InstructionBlockProps) {
  return (
    <DepositInstructionContainer>
      <DepositIconContainer>{icon}</DepositIconContainer>
      <DepositInstructionText>{text}</DepositInstructionText>
    </DepositInstructionContainer>
  );
}
