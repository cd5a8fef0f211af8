/** Props that let a modal close on the back button; on phones the modal takes the press. */
export function useModalBack(
  _visible: boolean,
  onClose: () => void,
): { onRequestClose: () => void } {
  return { onRequestClose: onClose };
}
