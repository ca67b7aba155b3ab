/*
 * Draws the head of the diner's menu: the category strip in its non-staff form, then a title with
 * the header role. It keeps no state; the detail passed in supplies the categories and the
 * restaurant id, and a missing value becomes an empty list or id 0.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { language } from '@/store/activeLanguage';
import { boldTextStyle } from '@/theme/textStyles';
import { CategoryItemWidget } from '@/screens/category/CategoryItemWidget';

/**
 * Kept at module level, so the strip gets the same function on each render.
 */
const nothingToUpdate = () => undefined;

/** The diner's category strip (no editing) and the "Menu Items" title under it. */
export const UserCategoryListComponent = observer(function UserCategoryListComponent({
  detail,
}: {
  detail: RestaurantDetailResponse;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <CategoryItemWidget
        categories={detail.category ?? []}
        isStaff={false}
        restaurantId={detail.restaurantDetail?.id ?? 0}
        onUpdate={nothingToUpdate}
      />
      <Text
        style={[boldTextStyle({ size: 20, color: theme.colors.icon }), styles.title]}
        accessibilityRole="header"
      >
        {language.menuItems}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
});
