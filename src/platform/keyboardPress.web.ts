// react-native-web presses a touchable on Space only when its role is "button", and never
// presses a "link" drawn without an address. Tabs, checkboxes and links of our own need a
// keyboard path as well, so a press is turned into the click their touchable listens to.

const spaceRoles = new Set(['tab', 'checkbox', 'radio', 'switch']);

function isActivation(event: KeyboardEvent, role: string | null): boolean {
  if (event.key === ' ') return role !== null && spaceRoles.has(role);
  return event.key === 'Enter' && role === 'link';
}

function onKeyDown(event: KeyboardEvent): void {
  // Every keystroke typed anywhere passes here: letters leave before any lookup.
  if (event.key !== ' ' && event.key !== 'Enter') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.repeat || event.altKey) return;
  // Native controls and real anchors already turn the key into a click.
  if (target.matches('a[href], button, input, textarea, select')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  if (!isActivation(event, target.getAttribute('role'))) return;
  event.preventDefault();
  target.click();
}

if (typeof document !== 'undefined') {
  // Capture, because the touchable stops the key from bubbling once it has seen it.
  document.addEventListener('keydown', onKeyDown, true);
}

export {};
