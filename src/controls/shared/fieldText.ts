import type { UseFieldText } from './fieldText.types';

/** On phones the field shows `value` as it is given. */
export const useFieldText: UseFieldText = (value) => ({ value });
