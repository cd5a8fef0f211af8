import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { openDialog } from '../../platform/backButton';
import { useReducedMotion } from '../../theme';
import { addPageStyles, viewBoxRules } from '../../theme/pageStyles.web';
import type { DialogKind, DialogProps } from './Dialog.types';
import { Touchable } from './Touchable';

/**
 * The browser's dialog: a layer of its own at the end of the page, named a dialog by its title,
 * which holds the focus while it shows; the back layer closes it on Escape and the browser's
 * Back, as the hardware back button does. It is drawn in one render as it opens, and goes from
 * view in the render that closes it.
 */
export function Dialog({ visible, title, onClose, kind, style, backdrop, children }: DialogProps) {
  useDialogStep(visible, onClose, kind === 'floating');
  const entrance = useReducedMotion() ? null : entrances[kind];
  const inPage = useInPage(visible);
  const host = useHost(inPage);
  const scope = useRef<View>(null);
  if (!inPage) return null;
  return createPortal(
    <DialogLayer
      title={title}
      open={visible}
      scope={scope}
      coversPage={visible && kind === 'fullScreen'}
      entersMoving={entrance !== null}
    >
      <DialogContent
        visible={visible}
        scope={scope}
        style={[style, entrance]}
        backdrop={backdrop}
        onClose={onClose}
      >
        {children}
      </DialogContent>
    </DialogLayer>,
    host,
  );
}

/**
 * The dialog's own element at the end of the page. It goes into the page in the render that
 * first shows the dialog, so that the content's own effects run on it in the page.
 */
function useHost(shown: boolean): HTMLDivElement {
  const [host] = useState(() => document.createElement('div'));
  if (shown && !host.isConnected) document.body.appendChild(host);
  useLayoutEffect(() => () => host.remove(), [host]);
  return host;
}

/**
 * Whether the dialog is in the page: from its opening until the render after the one that
 * closes it. The closing render only hides it, and its content goes in a render of its own.
 * After a tap React runs that render before the browser paints, so the content is already gone
 * from the closing frame, which costs that frame less than a hidden layer kept for it would.
 */
function useInPage(visible: boolean): boolean {
  const [kept, setKept] = useState(visible);
  if (visible && !kept) setKept(true);
  useEffect(() => {
    // Updated from an effect, the state comes in a render of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!visible && kept) setKept(false);
  }, [visible, kept]);
  return visible || kept;
}

type ContentProps = Pick<DialogProps, 'visible' | 'style' | 'backdrop' | 'onClose' | 'children'> & {
  scope: RefObject<View | null>;
};

// A closed dialog's content goes in the render after the one that closes it, unseen: drawing
// it again on its way out would only cost the closing tap.
const DialogContent = memo(
  function DialogContent({ scope, style, backdrop, onClose, children }: ContentProps) {
    return (
      <View ref={scope} style={style}>
        {children}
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
      </View>
    );
  },
  (_, next) => !next.visible,
);

type LayerProps = {
  title: string;
  /** Shown, as against hidden on its way out. */
  open: boolean;
  /** The content's own view, which the entrance moves. */
  scope: RefObject<View | null>;
  coversPage: boolean;
  /** Whether the content comes in by an entrance, whose end the cover waits for. */
  entersMoving: boolean;
  children: ReactNode;
};

// Plain markup around the content, as react-native-web's modal draws it: the two tabbable
// ends keep Tab from leaving the page while the focus is held in.
function DialogLayer({ title, open, scope, coversPage, entersMoving, children }: LayerProps) {
  const trap = useRef<HTMLDivElement>(null);
  // The page goes out of the render before the focus comes in, and comes back before the focus
  // goes back to it.
  usePageCover(scope, coversPage, entersMoving);
  useFocusHeld(trap, open);
  return (
    <div className={open ? layer.shown : layer.hidden}>
      <div role="presentation" tabIndex={0} className={layer.end} />
      <div ref={trap} className={layer.view}>
        <div role="dialog" aria-modal aria-label={title} className={layer.dialog}>
          <div className={layer.fill}>{children}</div>
        </div>
      </div>
      <div role="presentation" tabIndex={0} className={layer.end} />
    </div>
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

/** The open dialogs' layers, the last on top: only that one holds the focus. */
const heldLayers: HTMLElement[] = [];

/**
 * Moves the focus into the dialog as it shows and holds it there while it is open; gives it
 * back to the control that had it as the dialog leaves the page. The layer is in place from
 * its first render, so the focus goes in at once.
 */
function useFocusHeld(trap: RefObject<HTMLDivElement | null>, open: boolean) {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const layer = trap.current;
    if (!open || layer === null) return;
    opener.current ??= document.activeElement;
    layer.querySelector<HTMLElement>(focusable)?.focus();
    return holdFocus(layer);
  }, [trap, open]);
  // Declared after the hold, so that on unmount the hold lets go before the focus goes back.
  useLayoutEffect(
    () => () => {
      const element = opener.current;
      if (element instanceof HTMLElement && element.isConnected) element.focus();
    },
    [],
  );
}

function tryFocus(node: Node): boolean {
  try {
    (node as HTMLElement).focus();
  } catch {
    // A text node has no focus to take.
  }
  return document.activeElement === node;
}

function focusFirstIn(element: Node): boolean {
  for (const child of element.childNodes) if (tryFocus(child) || focusFirstIn(child)) return true;
  return false;
}

function focusLastIn(element: Node): boolean {
  for (let i = element.childNodes.length - 1; i >= 0; i--) {
    const child = element.childNodes[i];
    if (child !== undefined && (tryFocus(child) || focusLastIn(child))) return true;
  }
  return false;
}

/**
 * Brings the focus back into `layer` whenever it lands outside: Tab past the last control
 * reaches a tabbable end of the layer and comes round to the first; Shift+Tab from the first
 * comes round to the last.
 */
function holdFocus(layer: HTMLElement): () => void {
  let moving = false;
  let lastFocused: Element | null = null;
  const keepIn = () => {
    if (moving || heldLayers.at(-1) !== layer) return;
    moving = true;
    try {
      const focused = document.activeElement;
      if (focused !== null && !layer.contains(focused)) {
        let found = focusFirstIn(layer);
        if (lastFocused === document.activeElement) found = focusLastIn(layer);
        if (!found) {
          if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
          layer.focus();
        }
      }
    } finally {
      moving = false;
    }
    lastFocused = document.activeElement;
  };
  heldLayers.push(layer);
  keepIn();
  document.addEventListener('focus', keepIn, true);
  return () => {
    document.removeEventListener('focus', keepIn, true);
    heldLayers.splice(heldLayers.lastIndexOf(layer), 1);
  };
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

// The layer's boxes are react-native-web's modal's, and its views' boxes those react-native-web
// gives every view; the layer stays in place while hidden, for the task it has left.
const layer = {
  shown: 'vantoril-dialog-layer',
  hidden: 'vantoril-dialog-layer vantoril-dialog-gone',
  end: 'vantoril-dialog-end',
  view: 'vantoril-dialog-view',
  dialog: 'vantoril-dialog-view vantoril-dialog-modal',
  fill: 'vantoril-dialog-view vantoril-dialog-fill',
};

addPageStyles(`
.vantoril-dialog-layer { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 9999; }
.vantoril-dialog-gone { opacity: 0; }
.vantoril-dialog-end { outline-style: none; }
.vantoril-dialog-view {${viewBoxRules}}
.vantoril-dialog-modal { position: fixed; top: 0; right: 0; bottom: 0; left: 0; }
.vantoril-dialog-fill { top: 0; flex: 1 1 0%; }
`);
