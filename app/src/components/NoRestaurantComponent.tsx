import { observer } from 'mobx-react-lite';
import { EmptyListView } from './EmptyListView';

/** Shown in place of an empty restaurant list. */
export const NoRestaurantComponent = observer(function NoRestaurantComponent({
  message,
}: {
  message: string;
}) {
  return <EmptyListView text={message} pictureSize={200} />;
});
