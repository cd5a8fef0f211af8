import type { ReaderProps } from './readerProps.types';

// A browser's drawing takes only the aria attributes; the phone-only props would reach the
// page as unknown attributes.
export const hiddenFromReaders: ReaderProps['hiddenFromReaders'] = { 'aria-hidden': true };

export const namedImage: ReaderProps['namedImage'] = (label) => ({
  role: 'img',
  'aria-label': label,
});
