import { ArrayUtils } from './arrayUtils';
import { rawRecordOf, type RawRecord } from './fieldRules';

interface Model {
  initWith(raw: RawRecord): void;
}

/** A model's fields as the store holds them: a plain record without the model's operation. */
export type ModelRecord<M extends Model> = Omit<M, 'initWith'>;

/**
 * The entries of an answer's list as plain model records, in the service's order: one model per
 * entry, filled with `initWith`. Anything but a list gives an empty list.
 */
export function toModelRecords<M extends Model>(ModelClass: new () => M, entries: unknown): ModelRecord<M>[] {
  const list = Array.isArray(entries) ? entries : [];
  const models = list.map((entry) => {
    const model = new ModelClass();
    model.initWith(rawRecordOf(entry));
    return model;
  });
  return ArrayUtils.convertToPlainObjects(models);
}
