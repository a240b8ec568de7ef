/*
 * Holds a form's values, error texts and focus marks, keyed by field label, and validates them
 * against a set of rules. Changing or leaving a field checks that field alone and records the
 * result, an empty text when it passes; validateForm checks every field in the data and replaces
 * the errors with the failures only. The raw setters are handed out too, and data set through them
 * isn't checked until a blur or validateForm.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { validateField, type ValidationRules } from './validationRules';

export { VALIDATION_RULES } from './validationRules';
export type { ValidationRule, ValidationRules } from './validationRules';

export type FormValue = string | number | null | undefined;
export type FormValues = Record<string, FormValue>;
/**
 * An empty text means the field was checked and passed; a missing key means there is no result for
 * it.
 */
export type FormErrors = Record<string, string>;
export type FocusedFields = Record<string, boolean>;
type TextChangeEvent = { nativeEvent: { text: string } };

export type FormValidation = {
  formData: FormValues;
  formErrors: FormErrors;
  focusedFields: FocusedFields;
  handleChange: (key: string, valueOrEvent: FormValue | TextChangeEvent) => void;
  handleFocus: (key: string) => void;
  handleBlur: (key: string) => void;
  validateForm: () => boolean;
  resetForm: () => void;
  setFormData: Dispatch<SetStateAction<FormValues>>;
  setFormErrors: Dispatch<SetStateAction<FormErrors>>;
};

/**
 * The null test is needed because typeof null is "object", and the in operator throws on null.
 */
const isChangeEvent = (value: unknown): value is TextChangeEvent =>
  typeof value === 'object' && value !== null && 'nativeEvent' in value;

/**
 * One shared object for both defaults: a literal in the parameter list would be new on each render
 * and would rebuild the callbacks that depend on it.
 */
const EMPTY: Record<string, never> = {};

export function useFormValidation(
  initialValues: FormValues = EMPTY,
  rules: ValidationRules = EMPTY,
): FormValidation {
  const [formData, setFormData] = useState<FormValues>(initialValues);
  const [formErrors, setFormErrors] = useState<FormErrors>({});
  const [focusedFields, setFocusedFields] = useState<FocusedFields>({});

  const handleChange = useCallback(
    (key: string, valueOrEvent: FormValue | TextChangeEvent) => {
      const value = isChangeEvent(valueOrEvent) ? valueOrEvent.nativeEvent.text : valueOrEvent;
      // Checks the incoming value, as formData still holds the previous one until the next render.
      const error = validateField(rules, key, value);
      setFormData((current) => ({ ...current, [key]: value }));
      setFormErrors((current) => ({ ...current, [key]: error }));
    },
    [rules],
  );

  const handleFocus = useCallback((key: string) => {
    setFocusedFields((current) => ({ ...current, [key]: true }));
  }, []);

  const handleBlur = useCallback(
    (key: string) => {
      setFocusedFields((current) => ({ ...current, [key]: false }));
      // Reads the value from formData, hence the dependency: a handler kept from an earlier render
      // would check an old value.
      const error = validateField(rules, key, formData[key]);
      setFormErrors((current) => ({ ...current, [key]: error }));
    },
    [rules, formData],
  );

  // Only fields present in formData are checked, so a required field must have a key in the
  // initial values or be set before submit. The answer comes from the local errors because the
  // state update isn't visible until the next render.
  const validateForm = useCallback(() => {
    const errors: FormErrors = {};
    for (const key of Object.keys(formData)) {
      const error = validateField(rules, key, formData[key]);
      if (error) errors[key] = error;
    }
    setFormErrors(errors);
    return Object.keys(errors).length === 0;
  }, [rules, formData]);

  // Uses the initial values of the latest render, whereas useState took those of the first.
  const resetForm = useCallback(() => {
    setFormData(initialValues);
    setFormErrors({});
    setFocusedFields({});
  }, [initialValues]);

  return {
    formData,
    formErrors,
    focusedFields,
    handleChange,
    handleFocus,
    handleBlur,
    validateForm,
    resetForm,
    setFormData,
    setFormErrors,
  };
}
