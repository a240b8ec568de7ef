import { FieldErrorText } from '../Register.styles';

/** The supporting text under a field, present only while there is something to say. */
export function FieldError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <FieldErrorText type="error" visible>
      {text}
    </FieldErrorText>
  );
}
