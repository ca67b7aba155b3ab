import type { PageLeave } from './pageLeave.types';

// Browsers show their own question for a reload or a closed tab; the text is theirs.
const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  event.returnValue = '';
};

let holders = 0;

export const pageLeave: PageLeave = {
  hold() {
    if (holders === 0) window.addEventListener('beforeunload', ask);
    holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders === 0) window.removeEventListener('beforeunload', ask);
    };
  },
};
