/** Hands a text to the platform's share sheet. */
export interface TextShare {
  /** Resolves when the sheet has closed (or the text went elsewhere); a dismissal is no error. */
  shareText(text: string): Promise<void>;
}
