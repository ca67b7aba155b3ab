import { observer } from 'mobx-react-lite';
import { fill, language } from '@/store/activeLanguage';
import { isBlank } from '@/utils/common';
import { EmptyListView } from './EmptyListView';

/** Shown in place of an empty menu list: "No Menu for <category>", or for All. */
export const NoMenuComponent = observer(function NoMenuComponent({
  categoryName,
}: {
  categoryName?: string | null;
}) {
  const name = isBlank(categoryName) ? language.all : (categoryName ?? '');
  return <EmptyListView text={fill(language.noMenuFor, { name })} pictureSize={250} />;
});
