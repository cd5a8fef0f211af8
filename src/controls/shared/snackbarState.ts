/**
 * Describes the banner's content, with one frozen state for hiding it.
 */
export type SnackbarState = {
  visible: boolean;
  message: string;
  success: boolean;
};

export const hiddenSnackbar: SnackbarState = Object.freeze({
  visible: false,
  message: '',
  success: false,
});
