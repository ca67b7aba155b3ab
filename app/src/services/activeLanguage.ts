import { action, makeObservable, observable } from 'mobx';
import type { BaseLanguage } from '../language/BaseLanguage';

/** Holds the active text table; observable so every observer view redraws on a new language. */
class ActiveLanguage {
  table: BaseLanguage | undefined = undefined;

  constructor() {
    makeObservable(this, { table: observable.ref, set: action });
  }

  set(table: BaseLanguage): void {
    this.table = table;
  }
}

export const activeLanguage = new ActiveLanguage();

/**
 * The active table of localised texts. Reading a text before the first language
 * load is a programming error, so it throws instead of showing nothing.
 */
export const language: BaseLanguage = new Proxy({} as BaseLanguage, {
  get(_target, key) {
    const table = activeLanguage.table;
    if (!table) throw new Error(`language read before it was loaded: ${String(key)}`);
    return table[key as keyof BaseLanguage];
  },
});
