import { Platform, processColor, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/*
 * Fabric's view flattening, as React Native 0.86 does it, applied to the host tree that jest
 * renders (which never flattens). The sources, under node_modules/react-native/:
 * - Libraries/Components/View/View.js:33-116: `aria-*`, `id` and `tabIndex` become the native
 *   props read below.
 * - ReactCommon/react/renderer/components/view/ViewShadowNode.cpp:50-68: what forms a stacking
 *   context; 70-75: what forms a view; 89-93: `collapsableChildren`.
 * - .../view/platform/android/.../HostPlatformViewTraitsInitializer.h:15-25: elevation, and the
 *   Android-only props that form a view; iOS builds platform/cxx's, which adds nothing
 *   (React-Fabric.podspec:136).
 * - .../view/YogaLayoutableShadowNode.cpp:400-404: `display: 'contents'` is always flattened.
 * - .../mounting/internal/sliceChildShadowNodeViewPairs.cpp:112-124: a view is mounted when it
 *   forms a view (or its parent makes its children stacking contexts); it parents its own
 *   children only when it forms a stacking context; otherwise they hang on the nearest that does.
 * - .../view/ConcreteViewShadowNode.h:68-73: every host component but View (text, inputs,
 *   scroll views, safe areas, a modal's window) forms both, so only Views are flattened.
 *
 * What needs its view to be its children's mounted parent, and where:
 * - iOS, React/Fabric/Mounting/ComponentViews/View/RCTViewComponentView.mm:1611-1629: the magic
 *   tap and escape reach the view only as an ancestor, in UIKit's walk up from the focused
 *   element; .../view/accessibilityPropsConversions.h:100-101: `tabbar` is the trait of the
 *   tabs' superview.
 * - Android, ReactAndroid/.../uimanager/ReactAccessibilityDelegate.kt:646-720: a container role
 *   describes the node that holds its items; BaseViewConfig.android.js:249: a live region
 *   (Android only) announces changes to the view's own children.
 * - Both: a label on a container that is not itself an accessibility element names its
 *   children's group, which must hang on it.
 */

type Os = 'ios' | 'android';
type Props = Record<string, unknown>;

const eventHandlers = [
  'onPointerEnter',
  'onPointerMove',
  'onPointerLeave',
  'onPointerEnterCapture',
  'onPointerMoveCapture',
  'onPointerLeaveCapture',
  'onPointerOver',
  'onPointerOverCapture',
  'onPointerOut',
  'onPointerOutCapture',
  'onClick',
  'onClickCapture',
  'onPointerDown',
  'onPointerDownCapture',
  'onPointerUp',
  'onPointerUpCapture',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
  'onResponderGrant',
  'onResponderReject',
  'onResponderStart',
  'onResponderEnd',
  'onResponderRelease',
  'onResponderMove',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onShouldBlockNativeResponder',
  'onTouchStart',
  'onTouchMove',
  'onTouchEnd',
  'onTouchCancel',
];

const androidViewProps = [
  'nativeBackgroundAndroid',
  'nativeForegroundAndroid',
  'focusable',
  'hasTVPreferredFocus',
  'needsOffscreenAlphaCompositing',
  'renderToHardwareTextureAndroid',
  'screenReaderFocusable',
];

const androidContainerRoles = [
  'tablist',
  'radiogroup',
  'list',
  'grid',
  'menu',
  'menubar',
  'toolbar',
];

/** The props that View.js hands the native view. */
function nativeProps(props: Props): Props {
  const native: Props = { ...props };
  if (props['aria-label'] !== undefined) native.accessibilityLabel = props['aria-label'];
  if (props['aria-live'] !== undefined) {
    native.accessibilityLiveRegion = props['aria-live'] === 'off' ? 'none' : props['aria-live'];
  }
  if (props['aria-hidden'] !== undefined) {
    native.accessibilityElementsHidden = props['aria-hidden'];
    if (props['aria-hidden'] === true) native.importantForAccessibility = 'no-hide-descendants';
  }
  if (props.id !== undefined) native.nativeID = props.id;
  if (props.tabIndex !== undefined) native.focusable = !props.tabIndex;
  return native;
}

function meaningful(color: unknown): boolean {
  if (color === undefined || color === null) return false;
  const value = processColor(color as ViewStyle['backgroundColor']);
  if (typeof value === 'number') return value >>> 24 > 0;
  // A platform or dynamic colour: the platform decides, so count it.
  return value !== null && value !== undefined;
}

const nonEmpty = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

type Traits = {
  formsView: boolean;
  formsStackingContext: boolean;
  childrenFormStackingContext: boolean;
  forceFlatten: boolean;
};

function viewTraits(props: Props, os: Os): Traits {
  const style = (StyleSheet.flatten(props.style as ViewStyle) ?? {}) as Props;
  const pointerEvents = props.pointerEvents ?? style.pointerEvents;
  const formsStackingContext =
    props.collapsable === false ||
    pointerEvents === 'box-only' ||
    pointerEvents === 'none' ||
    nonEmpty(props.nativeID) ||
    props.accessible === true ||
    (style.opacity !== undefined && style.opacity !== 1) ||
    nonEmpty(style.transform) ||
    (style.zIndex !== undefined && style.position !== 'static') ||
    style.display === 'none' ||
    (style.overflow !== undefined && style.overflow !== 'visible') ||
    eventHandlers.some((name) => props[name] !== undefined) ||
    meaningful(style.shadowColor) ||
    props.accessibilityElementsHidden === true ||
    props.accessibilityViewIsModal === true ||
    (props.importantForAccessibility ?? 'auto') !== 'auto' ||
    props.removeClippedSubviews === true ||
    (style.cursor ?? 'auto') !== 'auto' ||
    nonEmpty(style.filter) ||
    (style.mixBlendMode ?? 'normal') !== 'normal' ||
    style.isolation === 'isolate' ||
    (os === 'android' && !!style.elevation) ||
    nonEmpty(props.experimental_accessibilityOrder);
  const formsView =
    formsStackingContext ||
    meaningful(style.backgroundColor) ||
    Object.keys(style).some((key) => /^border\w*Width$/.test(key) && style[key] !== undefined) ||
    nonEmpty(props.testID) ||
    nonEmpty(style.boxShadow) ||
    nonEmpty(style.experimental_backgroundImage) ||
    (os === 'android' && androidViewProps.some((name) => !!props[name])) ||
    Number(style.outlineWidth ?? 0) > 0;
  return {
    formsView,
    formsStackingContext,
    childrenFormStackingContext: props.collapsableChildren === false,
    forceFlatten: style.display === 'contents',
  };
}

const hasElementChildren = (node: ReactTestRendererJSON) =>
  (node.children ?? []).some((child) => typeof child !== 'string');

/** The props on `node` that work only while it is its children's mounted native parent. */
function parentOnlyProps(node: ReactTestRendererJSON, props: Props, os: Os): string[] {
  const found: string[] = [];
  if (os === 'ios') {
    for (const name of ['onAccessibilityEscape', 'onMagicTap']) {
      if (props[name] !== undefined) found.push(name);
    }
    if (props.accessibilityRole === 'tabbar') found.push('accessibilityRole="tabbar"');
  } else {
    for (const name of ['role', 'accessibilityRole']) {
      const role = props[name];
      if (typeof role === 'string' && androidContainerRoles.includes(role)) {
        found.push(`${name}="${role}"`);
      }
    }
    const live = props.accessibilityLiveRegion;
    if (live !== undefined && live !== 'none') found.push(`accessibilityLiveRegion="${live}"`);
  }
  if (nonEmpty(props.accessibilityLabel) && props.accessible !== true && hasElementChildren(node)) {
    found.push(`accessibilityLabel="${props.accessibilityLabel}"`);
  }
  return found;
}

// The rendered tree's props are what the native view gets: here reading them is the point.
// eslint-disable-next-line no-restricted-syntax
const propsOf = (node: ReactTestRendererJSON): Props => node.props;

function describe(node: ReactTestRendererJSON, props: Props): string {
  const name = props.accessibilityLabel ?? props['aria-label'] ?? props.role ?? props.testID;
  return name === undefined ? node.type : `${node.type} "${String(name)}"`;
}

/**
 * Every view in `tree` (a `toJSON()` of the rendered screen) that carries a prop needing a
 * mounted native parent, where Fabric on this preset's platform would drop the view or mount it
 * empty, with its children hung on an ancestor. An empty list means the phone keeps them all.
 */
export function viewsFabricLoses(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): string[] {
  const os: Os = Platform.OS === 'ios' ? 'ios' : 'android';
  const lost: string[] = [];
  const visit = (node: ReactTestRendererJSON, parentMakesStacking: boolean, where: string) => {
    const raw = propsOf(node);
    let childrenStacking = false;
    let inside = where;
    if (node.type === 'View') {
      const props = nativeProps(raw);
      const traits = viewTraits(props, os);
      const mounted = (traits.formsView || parentMakesStacking) && !traits.forceFlatten;
      const parents = (traits.formsStackingContext || parentMakesStacking) && !traits.forceFlatten;
      const needs = parentOnlyProps(node, props, os);
      if (needs.length && !parents) {
        const fate = mounted ? 'mounted empty' : 'dropped';
        lost.push(`${describe(node, props)}${where}: ${fate}, losing ${needs.join(', ')}`);
      }
      childrenStacking = traits.childrenFormStackingContext;
    } else if (node.type === 'Modal') {
      // An open modal is a root of its own: Libraries/Modal/Modal.js:354-358 hangs its
      // children on a view of its own window with collapsable={false}.
      inside = ` in Modal "${String(raw['aria-label'] ?? '')}"`;
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') visit(child, childrenStacking, inside);
    }
  };
  // The native root view parents whatever the screen renders at its top.
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root, false, '');
  return lost;
}
