/*
 * Opens React Native's share sheet with the text as its message.
 */
import { Share } from 'react-native';
import type { TextShare } from './textShare.types';

export const textShare: TextShare = {
  async shareText(text) {
    await Share.share({ message: text });
  },
};
