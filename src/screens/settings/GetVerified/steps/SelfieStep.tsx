/*
 * Draws the first step, a single picture tile for the selfie. The parent holds the picture and the
 * error, and a null selfie shows the empty tile.
 */
import type { Picture } from '@/state/settings';

import { FormContainer, FormTitle, SelfieImageContainer } from '../GetVerifiedScreen.styles';
import { ImagePicker } from '../components/ImagePicker';

interface SelfieStepProps {
  selfie: Picture | null;
  error?: string;
  onChoose: (picture: Picture) => void;
}

export function SelfieStep({ selfie, error, onChoose }: SelfieStepProps) {
  return (
    <FormContainer>
      <FormTitle> Upload Selfie </FormTitle>
      <SelfieImageContainer>
        <ImagePicker accessibilityLabel="Selfie picture" uri={selfie?.uri} error={error} onImageSelected={onChoose} />
      </SelfieImageContainer>
    </FormContainer>
  );
}
