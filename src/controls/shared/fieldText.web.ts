import { useState } from 'react';

import type { UseFieldText } from './fieldText.types';

// React writes a controlled input's value into its value attribute too, where the page's
// markup, attribute selectors and extensions read it. The field is left uncontrolled instead:
// its first text is the attribute and what is typed lives in the element's property alone.
// Its text changes only by typing.
export const useFieldText: UseFieldText = (value) => {
  const [first] = useState(value);
  return { defaultValue: first };
};
