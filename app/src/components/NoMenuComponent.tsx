import { observer } from 'mobx-react-lite';
import { language } from '../services/activeLanguage';
import { isBlank } from '../utils/common';
import { EmptyListView } from './EmptyListView';

/** The line under the picture: "No Menu for <category> " (the trailing blank is part of it). */
export function noMenuText(
  noMenuFor: string,
  categoryName: string | null | undefined,
  all: string,
) {
  return `${noMenuFor} ${isBlank(categoryName) ? all : categoryName} `;
}

/** Shown in place of an empty menu list. */
export const NoMenuComponent = observer(function NoMenuComponent({
  categoryName,
}: {
  categoryName?: string | null;
}) {
  return (
    <EmptyListView text={noMenuText(language.noMenuFor, categoryName, 'All')} pictureSize={250} />
  );
});
