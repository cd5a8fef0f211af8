import { type FormEvent, useEffect, useRef } from 'react';

import type { FormularioBusquedaProps } from './FormularioBusqueda.types';

const noEnviar = (event: FormEvent) => event.preventDefault();

// The field's own typing: keys that type a character and the text events after them. Escape,
// Tab, Enter, the arrows and Backspace go on through the page as before.
const tiposDeEscritura = ['keydown', 'keypress', 'keyup', 'textInput', 'input', 'change'];
const escribeCaracter = (event: KeyboardEvent) =>
  event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;

/**
 * Takes the typing in the form's field from the document, ahead of react-native-web and React:
 * nothing above the field listens for it, and their handling of a keystroke's events, which
 * walks the whole tree above the picker, costs more than the search itself.
 */
function tomarEscritura(formulario: HTMLFormElement, alEscribir: (texto: string) => void) {
  const tomar = (event: Event) => {
    const campo = event.target;
    if (!(campo instanceof HTMLInputElement) || campo.form !== formulario) return;
    if (event instanceof KeyboardEvent && !escribeCaracter(event)) return;
    event.stopPropagation();
    if (event.type === 'input') alEscribir(campo.value);
  };
  for (const tipo of tiposDeEscritura) document.addEventListener(tipo, tomar, true);
  return () => {
    for (const tipo of tiposDeEscritura) document.removeEventListener(tipo, tomar, true);
  };
}

/**
 * A search landmark around the field, which hands over the field's text itself. As a form of
 * its own it also spares the browser's autofill, which looks over the field's form on every
 * keystroke, the page's other fields. Enter sends nothing anywhere.
 */
export function FormularioBusqueda({ nombre, alEscribir, children }: FormularioBusquedaProps) {
  const formulario = useRef<HTMLFormElement>(null);
  useEffect(() => {
    if (formulario.current === null) return;
    return tomarEscritura(formulario.current, alEscribir);
  }, [alEscribir]);
  return (
    <form ref={formulario} role="search" aria-label={nombre} onSubmit={noEnviar} style={estilo}>
      {children}
    </form>
  );
}

// The field spans the form as it spanned the box around it.
const estilo = { display: 'flex', flexDirection: 'column', margin: 0 } as const;
