// The browser check reads the drawing library's phone typings: its browser typings leave out
// the prop types and children its elements take on both sides.
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse } from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
export { default as RadialGradient } from 'react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Stop } from 'react-native-svg/lib/typescript/elements/Stop';
export { default, type SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
