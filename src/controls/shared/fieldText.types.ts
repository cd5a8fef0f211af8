/** The text props of a field that shows `value`. */
export type UseFieldText = (value: string) => { value: string } | { defaultValue: string };
