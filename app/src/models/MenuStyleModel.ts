import { MenuStyleNames } from './menuStyleNames';

/** One menu style choice, by its stored name. */
export class MenuStyleModel {
  constructor(readonly name: string) {}
}

/** The three choices, in the order of their tiles. */
export function getStyleList(): MenuStyleModel[] {
  return [MenuStyleNames.one, MenuStyleNames.two, MenuStyleNames.three].map(
    (name) => new MenuStyleModel(name),
  );
}
