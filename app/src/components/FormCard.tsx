/*
 * Groups form fields on a themed card surface under a heading that is exposed to screen readers as
 * a header.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';

/** A rounded card of a form, headed by a bold title. */
export const FormCard = observer(function FormCard({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Text style={boldTextStyle({ size: 16 })} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
});

/**
 * The gap separates the title from the first child and the children from one another, so fields
 * need no outer margins for that.
 */
const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 16 },
});
