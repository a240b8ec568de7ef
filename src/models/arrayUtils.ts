import { logger } from '@/utils/logger';

export const ArrayUtils = {
  /** Shallow plain copies of model instances, so that the store only holds plain records. */
  convertToPlainObjects<T>(value: T): T {
    if (!Array.isArray(value)) {
      logger.warn('Input is not an array. Returning input as is.');
      return value;
    }
    return value.map((item) => ({ ...item })) as T;
  },
};
