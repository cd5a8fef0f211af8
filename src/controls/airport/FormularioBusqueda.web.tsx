import type { FormEvent, ReactNode } from 'react';

type Props = {
  /** What the search is called, as a landmark. */
  nombre: string;
  children: ReactNode;
};

const noEnviar = (event: FormEvent) => event.preventDefault();

/**
 * A search landmark around the field. As a form of its own it also spares the browser's
 * autofill, which looks over the field's form on every keystroke, the page's other fields.
 * Enter sends nothing anywhere.
 */
export function FormularioBusqueda({ nombre, children }: Props) {
  return (
    <form role="search" aria-label={nombre} onSubmit={noEnviar} style={estilo}>
      {children}
    </form>
  );
}

// The field spans the form as it spanned the box around it.
const estilo = { display: 'flex', flexDirection: 'column', margin: 0 } as const;
