/*
 * Lays out the review form from a record and a matching set of errors. Each field is tied to one
 * key, used three times: to read the value, to find the error and to name the edit passed to
 * onEdit. These must agree, or an edit would land under another key than the one displayed.
 */
import { FormContainer } from '../GetVerifiedScreen.styles';
import { DateField, GenderField, TextField } from '../components/ReviewFields';
import type { FieldErrors, ReviewRecord } from '../verificationState';

/**
 * The document may be filled from an extraction or, for the type "Other", start from the billing
 * address. Edits go up one field at a time as a name and its new text.
 */
interface ReviewStepProps {
  document: ReviewRecord;
  fieldErrors: FieldErrors;
  onEdit: (name: string, value: string) => void;
}

/** The "Review" step: what the service read off the document, every field editable. */
export function ReviewStep({ document, fieldErrors, onEdit }: ReviewStepProps) {
  return (
    <FormContainer>
      <TextField label="Full Name" icon="shield-account" name="FullName" value={document.FullName} error={fieldErrors.FullName} onChange={onEdit} />
      <TextField label="Id Number" icon="badge-account" name="IdNumber" value={document.IdNumber} error={fieldErrors.IdNumber} onChange={onEdit} />
      <DateField label="Date Of Birth" name="DateOfBirth" value={document.DateOfBirth} error={fieldErrors.DateOfBirth} onChange={onEdit} />
      <GenderField value={document.Gender} error={fieldErrors.Gender} onChange={(value) => onEdit('Gender', value)} />
      <TextField label="Nationality" icon="home-account" name="Nationality" value={document.Nationality} error={fieldErrors.Nationality} onChange={onEdit} />
      <TextField label="Address" icon="map-marker" name="Address" value={document.Address} error={fieldErrors.Address} onChange={onEdit} />
      <DateField label="Issued Date" name="IssuedDate" value={document.IssuedDate} error={fieldErrors.IssuedDate} onChange={onEdit} />
      <DateField label="Expiry Date" name="ExpiryDate" value={document.ExpiryDate} error={fieldErrors.ExpiryDate} onChange={onEdit} />
      <TextField label="Province" icon="map-marker-distance" name="Province" value={document.Province} error={fieldErrors.Province} onChange={onEdit} />
    </FormContainer>
  );
}
