export const MAX_TABLE = 999;

/** "7" for a table number from 1 to 999 (leading zeros dropped), else undefined. */
export function tableNumberText(text: string | undefined | null): string | undefined {
  if (!text || !/^\d{1,3}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= MAX_TABLE ? String(n) : undefined;
}
