import type { TextShare } from './textShare.types';

// The Web Share API where the browser has it; elsewhere the text goes to the clipboard.
export const textShare: TextShare = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await navigator.clipboard?.writeText(text);
  },
};
