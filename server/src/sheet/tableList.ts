/*
 * Turns a typed list of tables and ranges into a flat array of numbers, stopping at the first
 * piece that breaks a rule.
 */
import { invalid } from '../errors.ts';

export const MAX_TABLE = 999;
export const MAX_CARDS = 200;

/**
 * The table numbers of a list such as "1-12,15", in the order given, each once.
 * Throws a 422 naming the piece that is wrong.
 */
export function parseTableList(text: string): number[] {
  const tables: number[] = [];
  const seen = new Set<number>();
  for (const raw of text.split(',')) {
    const piece = raw.trim();
    // Six digits are let through so that 1000 gets the range message below, not the syntax one. An
    // empty piece, as in "1,,2", fails here.
    const match = /^(\d{1,6})(?:\s*-\s*(\d{1,6}))?$/.exec(piece);
    if (!match) {
      throw invalid(
        `The tables field must list table numbers and ranges such as 1-12,15 (not "${piece}")`,
      );
    }
    const from = Number(match[1]);
    const to = match[2] === undefined ? from : Number(match[2]);
    if (from < 1 || to < 1 || from > MAX_TABLE || to > MAX_TABLE) {
      throw invalid(`Table numbers go from 1 to ${MAX_TABLE} (not "${piece}")`);
    }
    if (to < from) throw invalid(`The range "${piece}" must go from the lower number up`);
    for (let n = from; n <= to; n += 1) {
      // Overlaps are skipped quietly: "3-5,4-6" gives 3, 4, 5, 6.
      if (seen.has(n)) continue;
      seen.add(n);
      tables.push(n);
      // Counted after the push and without repeats: 200 different tables pass, the 201st throws.
      if (tables.length > MAX_CARDS) {
        throw invalid(`A sheet holds at most ${MAX_CARDS} tables; ask for fewer`);
      }
    }
  }
  return tables;
}
