// The floor: the same field and rows as the airport search in plain DOM, rebuilt on each
// keystroke by the app's own search, in a page of its own.
import { appModule } from '../appModule.mjs';
import { moduleScript } from '../web-session.mjs';
import { openPage } from './probes.mjs';

/**
 * The path starts at the project's root. Node and the page both load the search from it, so the
 * row counts expected by the bench and the rows drawn come from the same code.
 */
const searchModule = 'src/controls/airport/searchAeropuertos.ts';

/** The app's search, here for the row counts both pages must reach. */
export const { searchAeropuertos } = await appModule(searchModule);

/**
 * Gives the whole page as text, for the bench to write into the served folder before it opens the
 * floor. On each input event the page's script searches, replaces all the rows and hides the list
 * when there are none, all in the same turn.
 */
export function floorPage() {
  return `<!doctype html>
<html lang="es-MX">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  .field { position: relative; margin: 16px; }
  input { box-sizing: border-box; width: 100%; min-height: 48px; padding: 0 16px; font-size: 16px;
    color: #F7971D; border: 1.5px solid #F7971D; border-radius: 12px; }
  .list { position: absolute; top: 100%; left: 0; right: 0; max-height: 220px; overflow: auto;
    margin-top: 4px; background: #fff; border: 1px solid #ddd; border-radius: 12px; }
  .row { padding: 12px 16px; }
  .row + .row { border-top: 1px solid #eee; }
  .nombre { color: #00B0AF; font-size: 15px; }
  .ciudad { color: #F7971D; font-size: 13px; }
  .codigo { color: #808384; font-size: 12px; font-weight: bold; }
</style>
<div class="field">
  <input aria-label="Ciudad o Aeropuerto" placeholder="Ciudad o Aeropuerto" autocomplete="off">
  <div class="list" hidden></div>
</div>
<script>
  const { searchAeropuertos } = (${moduleScript(searchModule)})((name) => {
    throw new Error('The floor page has no module ' + name);
  });
  const input = document.querySelector('input');
  const list = document.querySelector('.list');
  const span = (className, text) => {
    const element = document.createElement('span');
    element.className = className;
    element.textContent = text;
    return element;
  };
  input.addEventListener('input', () => {
    const rows = searchAeropuertos(input.value);
    list.replaceChildren(
      ...rows.map(({ nombre, ciudad, codigo }) => {
        const row = document.createElement('div');
        row.className = 'row';
        row.setAttribute('role', 'button');
        row.setAttribute('aria-label', nombre + ' (' + ciudad + ') [' + codigo + ']');
        row.append(span('nombre', nombre + ' '), span('ciudad', '(' + ciudad + ')'),
          span('codigo', ' [' + codigo + ']'));
        return row;
      }),
    );
    list.hidden = rows.length === 0;
  });
</script>
</html>
`;
}

/**
 * Needs bench-floor.html already served at `base`. The caller closes the returned context.
 */
export async function openFloor(browser, base) {
  const floor = await openPage(browser);
  await floor.page.goto(`${base}/bench-floor.html`);
  // Finds the field by its aria-label, so the two texts must change together.
  const search = floor.page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' });
  // Focused here, so that keys can be typed at once.
  await search.focus();
  return { ...floor, search };
}
