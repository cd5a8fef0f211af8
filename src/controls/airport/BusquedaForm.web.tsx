import type { FormEvent } from 'react';

import type { BusquedaFormProps } from './BusquedaForm.types';

const noSubmit = (event: FormEvent) => event.preventDefault();

/**
 * A search landmark around the field. As a form of its own it also spares the browser's
 * autofill, which looks over the field's form on every keystroke, the page's other fields.
 * Enter sends nothing anywhere.
 */
export function BusquedaForm({ name, children }: BusquedaFormProps) {
  return (
    <form role="search" aria-label={name} onSubmit={noSubmit} style={formStyle}>
      {children}
    </form>
  );
}

// The field spans the form as it spanned the box around it.
const formStyle = { display: 'flex', flexDirection: 'column', margin: 0 } as const;
