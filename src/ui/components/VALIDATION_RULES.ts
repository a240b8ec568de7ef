export { VALIDATION_RULES } from './validationRules';
