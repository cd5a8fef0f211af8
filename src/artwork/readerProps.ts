import type { ReaderProps } from './readerProps.types';

// VoiceOver and TalkBack each read a prop of their own besides the aria ones.
export const hiddenFromReaders: ReaderProps['hiddenFromReaders'] = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

export const namedImage: ReaderProps['namedImage'] = (label) => ({
  accessible: true,
  role: 'img',
  'aria-label': label,
});
