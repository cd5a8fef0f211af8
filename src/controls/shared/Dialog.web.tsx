import { memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { openDialog } from '../../platform/backButton';
import { useReducedMotion } from '../../theme';
import type { DialogKind, DialogProps } from './Dialog.types';
import { Touchable } from './Touchable';

/**
 * The browser's dialog: react-native-web's modal names itself a dialog, by its title, and the
 * back layer closes it on Escape and the browser's Back, as the hardware back button does.
 */
export function Dialog({ visible, title, onClose, kind, style, backdrop, children }: DialogProps) {
  useDialogStep(visible, onClose, kind === 'floating');
  const entrance = useReducedMotion() ? null : entrances[kind];
  return (
    <Modal visible={visible} animationType="none" transparent aria-label={title}>
      {/* The modal's content still draws for a moment after it closes, without the cover. The
          page's safe area reaches it through the portal, unmeasured. */}
      <DialogScope
        style={[style, entrance]}
        coversPage={visible && kind === 'fullScreen'}
        entersMoving={entrance !== null}
      >
        <DialogContent visible={visible}>{children}</DialogContent>
        {/* Out of the Tab order: it fills the screen, where no focus ring would show, and
            Escape closes. */}
        {backdrop !== undefined && (
          <Touchable
            role="button"
            aria-label="Cerrar"
            tabIndex={-1}
            onPress={onClose}
            style={backdrop}
          />
        )}
      </DialogScope>
    </Modal>
  );
}

type ContentProps = { visible: boolean; children: ReactNode };

// A closed dialog's content goes in the render after the one that closes it, unseen: drawing
// it again on its way out would only cost the closing tap.
const DialogContent = memo(
  function DialogContent({ children }: ContentProps) {
    return children;
  },
  (_, next) => !next.visible,
);

type ScopeProps = {
  style: StyleProp<ViewStyle>;
  coversPage: boolean;
  /** Whether the content comes in by an entrance, whose end the cover waits for. */
  entersMoving: boolean;
  children: ReactNode;
};

// Mounts with the modal's content, inside react-native-web's focus trap, so the trap has let go
// by the time the focus goes back.
function DialogScope({ style, coversPage, entersMoving, children }: ScopeProps) {
  const scope = useRef<View>(null);
  useFocusIn(scope);
  usePageCover(scope, coversPage, entersMoving);
  return (
    <View ref={scope} style={style}>
      {children}
    </View>
  );
}

/** About as long as a phone's dialog takes to fade out. */
const closingMs = 300;

/**
 * The browser's dialog goes at once: a clear cover over the page takes the taps that a phone's
 * fading dialog would take, so the second tap of a double tap opens nothing beneath.
 */
function coverWhileClosing() {
  const cover = document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  // The focus stays where the dialog gives it back.
  cover.addEventListener('mousedown', (event) => event.preventDefault());
  document.body.appendChild(cover);
  const remove = () => cover.remove();
  // Timed as the fade would be, on the browser's own clock rather than the page's timers.
  if (typeof cover.animate === 'function') {
    cover.animate([{ opacity: 0 }, { opacity: 0 }], closingMs).finished.then(remove, remove);
  } else setTimeout(remove, closingMs);
}

// The open dialog holds one step of Back, taken in the commit of the press that opened it, so
// that its history entry is pushed inside that press. A dialog that fades out on a phone takes
// the taps after any other close (a choice, its backdrop); Back and Escape come with no tap, and
// a dialog that goes with its screen leaves nothing behind.
function useDialogStep(visible: boolean, onClose: () => void, fadesOut: boolean) {
  const latest = useRef({ onClose, fadesOut });
  const unmounting = useRef(false);
  useLayoutEffect(() => {
    latest.current = { onClose, fadesOut };
  });
  // Declared first, so that on unmount its cleanup runs before the step's.
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    if (!visible) return;
    let byBack = false;
    const release = openDialog(() => {
      byBack = true;
      latest.current.onClose();
    });
    return () => {
      release();
      if (latest.current.fadesOut && !byBack && !unmounting.current) coverWhileClosing();
    };
  }, [visible]);
}

const focusable = 'button, input, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus into the dialog as it shows, and back to the control that had it. The focus
 * goes in once the modal's own renders of the tap are over, still before its first frame:
 * focused earlier, the dialog is laid out first where it is not yet fixed in place, then again.
 */
function useFocusIn(scope: RefObject<View | null>) {
  useEffect(() => {
    const opener = document.activeElement;
    let mounted = true;
    queueMicrotask(() => {
      const element = scope.current as unknown as HTMLElement | null;
      if (mounted) element?.querySelector<HTMLElement>(focusable)?.focus();
    });
    return () => {
      mounted = false;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [scope]);
}

let pageCovers = 0;

/**
 * Takes the page out of the render while a dialog covers it: each frame of the dialog then
 * paints and composites the dialog alone. The page keeps its layout and scroll positions, so
 * it shows again at once, as it was.
 */
function coverPage(): () => void {
  const page = document.getElementById('root');
  pageCovers += 1;
  if (page !== null) page.style.contentVisibility = 'hidden';
  return () => {
    pageCovers -= 1;
    if (pageCovers === 0 && page !== null) page.style.contentVisibility = '';
  };
}

// The page shows around the dialog as it slides in, and again in the same frame as it goes.
// Asking the computed style whether the entrance runs would draw the new dialog's style early,
// then again for the frame.
function usePageCover(scope: RefObject<View | null>, coversPage: boolean, entersMoving: boolean) {
  useLayoutEffect(() => {
    const element = scope.current as unknown as HTMLElement | null;
    if (!coversPage || element === null) return;
    let uncover: (() => void) | undefined;
    const cover = () => {
      uncover ??= coverPage();
    };
    const entranceEnded = (event: AnimationEvent) => {
      if (event.target === element) cover();
    };
    if (!entersMoving) cover();
    else element.addEventListener('animationend', entranceEnded);
    return () => {
      element.removeEventListener('animationend', entranceEnded);
      uncover?.();
    };
  }, [scope, coversPage, entersMoving]);
}

type Keyframes = Record<string, Record<string, string | number>>;

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    /** Browsers only: a CSS animation of the box. */
    animationKeyframes?: Keyframes;
    animationDuration?: string;
    animationTimingFunction?: string;
  }
}

// react-native-web's modal names itself a dialog and takes the focus only once its own
// animation has ended; without one it does both at once, and the content comes in by itself.
const motion = StyleSheet.create({
  slide: {
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'none' } },
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  fade: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
});

const entrances: Record<DialogKind, ViewStyle> = {
  fullScreen: motion.slide,
  floating: motion.fade,
};
