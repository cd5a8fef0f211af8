/** The text props of a field: on phones the field shows `value` as it is given. */
export function useFieldText(value: string): { value: string } {
  return { value };
}
