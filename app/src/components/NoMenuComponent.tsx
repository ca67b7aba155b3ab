import { observer } from 'mobx-react-lite';
import type { Category } from '@/models/Category';
import { fill, language } from '@/store/activeLanguage';
import { shownText } from '@/store/menuTexts';
import { isBlank } from '@/utils/common';
import { EmptyListView } from './EmptyListView';

/** Shown in place of an empty menu list: "No Menu for <category>" in the reader's language, or for All. */
export const NoMenuComponent = observer(function NoMenuComponent({
  category,
}: {
  category: Category | null;
}) {
  const categoryName = category ? shownText(category, 'name') : null;
  const name = isBlank(categoryName) ? language.all : (categoryName ?? '');
  return <EmptyListView text={fill(language.noMenuFor, { name })} pictureSize={250} />;
});
