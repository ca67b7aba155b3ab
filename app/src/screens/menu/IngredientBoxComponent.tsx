/*
 * Lists the ingredients as chips and turns each tap into a callback; the list itself belongs to
 * the parent and nothing is edited or stored here. The heading stays when the list is empty, so
 * the add button can be reached from the start. Each chip holds two separate buttons side by side,
 * the text for changing and the cross for removing, so a tap on the cross does not also start a
 * change.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { fill, language } from '@/store/activeLanguage';
import { accentTextColor, errorTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { KitDefaults } from '@/theme/kitDefaults';
import { primaryTextStyle } from '@/theme/textStyles';
import { ingredientCaption } from './menuItemRules';

interface Props {
  /**
   * The same text may occur twice: the chip keys join position and text, so equal names still get
   * different keys.
   */
  ingredients: readonly string[];
  onAdd: () => void;
  /**
   * Gets the ingredient's raw text, not the caption drawn on the chip.
   */
  onChange: (ingredient: string) => void;
  /**
   * Gets the position in ingredients as last rendered, which tells equal names apart: with salt,
   * salt the second cross reports 1.
   */
  onRemove: (index: number) => void;
}

/** The item editor's ingredient box: its heading with an add button, and one chip per ingredient. */
export const IngredientBoxComponent = observer(function IngredientBoxComponent({
  ingredients,
  onAdd,
  onChange,
  onRemove,
}: Props) {
  const theme = useAppTheme();
  const muted = mutedTextColor(theme.dark);
  // The chip shows what ingredientCaption makes of the text, while the spoken labels of both
  // buttons use the text as it is stored.
  return (
    <View style={[styles.box, { borderColor: theme.colors.divider }]}>
      <View style={styles.heading}>
        <Image
          source={icons.notebook}
          style={[styles.icon, { tintColor: muted }]}
          accessible={false}
          importantForAccessibility="no"
        />
        <Text style={[primaryTextStyle({ size: 16, color: muted }), styles.title]}>
          {language.ingredients}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.addIngredient}
          onPress={onAdd}
          hitSlop={8}
        >
          <LineIcon paths={LineIconPaths.plus} color={accentTextColor(theme.dark)} size={26} />
        </Pressable>
      </View>
      {ingredients.length > 0 ? (
        <View style={styles.chips}>
          {ingredients.map((ingredient, index) => (
            <View
              key={`${index}-${ingredient}`}
              style={[styles.chip, { backgroundColor: theme.colors.scaffoldBackground }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fill(language.updateIngredientOf, { name: ingredient })}
                onPress={() => onChange(ingredient)}
              >
                <Text style={primaryTextStyle({ size: 14 })}>{ingredientCaption(ingredient)}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fill(language.labelRemoveNamed, { name: ingredient })}
                onPress={() => onRemove(index)}
                hitSlop={6}
              >
                <LineIcon
                  paths={LineIconPaths.circleClose}
                  color={errorTextColor(theme.dark)}
                  size={20}
                />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The cross has a hitSlop of 6, and the chip's gap and end padding are 6 as well, so the larger
 * touch area ends at the text on one side and at the chip's edge on the other.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: KitDefaults.radius, padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 20, height: 20 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 6,
  },
});
