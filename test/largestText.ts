import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The largest text multiplier each phone offers: iOS's largest accessibility size
// (RCTFontSizeMultiplier in RCTUtils.mm), Android's 200 % font size (Android 14 and later).
const largestMultiplier = { ios: 3.571, android: 2 } as const;

// A line of the system font with no lineHeight set, in font sizes: San Francisco's ascender and
// descender (1.19), Roboto's top and bottom with Android's default font padding (1.33).
const naturalLine = { ios: 1.2, android: 1.33 } as const;

type TextProps = {
  style?: TextStyle;
  maxFontSizeMultiplier?: number;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  children?: unknown;
};

export type TextInShape = {
  text: string;
  /** The height the text's lines take at the largest multiplier, after its cap. */
  linesHeight: number;
  /** The height inside the shape it sits in, less padding and border. */
  room: number;
};

const isHost = (node: ReactTestInstance, type: string) => String(node.type) === type;

// The platforms' rules read what each native view is given.
// eslint-disable-next-line no-restricted-syntax
const propsOf = <Props>(node: ReactTestInstance) => node.props as Props;

/**
 * The multiplier a text is drawn at, by each platform's rule: none when it does not scale, the
 * cap when it is at least 1, else the system's own (RCTAttributedTextUtils.mm's
 * RCTEffectiveFontSizeMultiplierFromTextAttributes; TextAttributes.kt's effectiveFontSize).
 */
function multiplierOf(
  { allowFontScaling = true, maxFontSizeMultiplier }: TextProps,
  os: 'ios' | 'android',
) {
  if (!allowFontScaling) return 1;
  const largest = largestMultiplier[os];
  return maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1
    ? Math.min(largest, maxFontSizeMultiplier)
    : largest;
}

function textOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(textOf).join('');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

function roomOf(style: ViewStyle): number | null {
  if (typeof style.height !== 'number') return null;
  const edge = (value: unknown) => (typeof value === 'number' ? value : 0);
  const padding =
    edge(style.paddingTop ?? style.paddingVertical ?? style.padding) +
    edge(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  const border =
    edge(style.borderTopWidth ?? style.borderWidth) +
    edge(style.borderBottomWidth ?? style.borderWidth);
  return style.height - padding - border;
}

/**
 * Every outermost text of the rendered tree that sits in a view of fixed height, with the height
 * its lines take at the platform's largest text size beside the room the view gives them.
 */
export function textsInShapes(root: ReactTestInstance): TextInShape[] {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  const texts = root
    .findAll((node) => isHost(node, 'Text'))
    .filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (isHost(up, 'Text')) return false;
      return true;
    });
  return texts.flatMap((node) => {
    let room: number | null = null;
    // A scrolling area lets its content run on: only a shape inside it holds a text.
    for (
      let up = node.parent;
      up && room === null && !isHost(up, 'RCTScrollView');
      up = up.parent
    ) {
      if (isHost(up, 'View'))
        room = roomOf(StyleSheet.flatten(propsOf<{ style?: ViewStyle }>(up).style) ?? {});
    }
    if (room === null) return [];
    const props = propsOf<TextProps>(node);
    const style: TextStyle = StyleSheet.flatten(props.style) ?? {};
    const text = textOf(props.children);
    const line = style.lineHeight ?? (style.fontSize ?? 14) * naturalLine[os];
    const lines = props.numberOfLines ?? text.split('\n').length;
    return [{ text, linesHeight: line * multiplierOf(props, os) * lines, room }];
  });
}
