import { createHmac, randomBytes } from 'node:crypto';

/** Most diners one address may add to a restaurant's count in a day (a shared Wi-Fi is one). */
export const DINERS_PER_ADDRESS_AND_DAY = 50;
// Bounds on what is held in memory; past them the per-tab rule alone counts.
const MOST_VISITORS = 200_000;
const MOST_ADDRESSES = 50_000;

/**
 * Tells diners apart without keeping anything that names them: a keyed hash of their address,
 * browser, the restaurant and the day, under a random key made each day and held only in
 * memory. Once the day and its key are gone, no hash can be linked to anyone again. Nothing of
 * it is written to the database or the log.
 */
export class DailyVisitors {
  private day = '';
  private key = Buffer.alloc(0);
  private readonly visitors = new Set<string>();
  private readonly perAddress = new Map<string, number>();

  /**
   * Whether this diner may be counted today (not seen yet, the address not over its cap); an
   * admitted diner is taken at once, so parallel reports of one diner count once, and is let go
   * with `release` when the view does not count after all.
   */
  admit(day: string, address: string, userAgent: string, restaurantId: number): Admission | null {
    this.turnTo(day);
    const visitor = this.hash('v', address, userAgent, restaurantId);
    const source = this.hash('a', address, restaurantId);
    const fromSource = this.perAddress.get(source) ?? 0;
    if (this.visitors.has(visitor) || fromSource >= DINERS_PER_ADDRESS_AND_DAY) return null;
    const keptVisitor = this.visitors.size < MOST_VISITORS;
    const keptSource = this.perAddress.size < MOST_ADDRESSES || fromSource > 0;
    if (keptVisitor) this.visitors.add(visitor);
    if (keptSource) this.perAddress.set(source, fromSource + 1);
    const day0 = this.day;
    return {
      release: () => {
        if (this.day !== day0) return;
        if (keptVisitor) this.visitors.delete(visitor);
        const now = this.perAddress.get(source);
        if (keptSource && now !== undefined) this.perAddress.set(source, now - 1);
      },
    };
  }

  private turnTo(day: string): void {
    if (day === this.day) return;
    this.day = day;
    this.key = randomBytes(32);
    this.visitors.clear();
    this.perAddress.clear();
  }

  private hash(kind: string, ...parts: (string | number)[]): string {
    const mac = createHmac('sha256', this.key).update(kind);
    for (const part of parts) mac.update('\0').update(String(part));
    return mac.digest('base64url').slice(0, 22);
  }
}

export interface Admission {
  release: () => void;
}
