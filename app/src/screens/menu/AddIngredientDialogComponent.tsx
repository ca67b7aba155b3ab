/*
 * Asks for one ingredient name in a form of its own and hands the outcome to the parent through
 * onClose. The parent controls visibility and keeps the ingredient list; this dialog only holds
 * the text being typed. Each opening refills the field, and closing reports either the accepted
 * text or null.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import { DialogCard } from '@/components/DialogCard';
import { FormTextField } from '@/components/FormTextField';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { AccessibleColors } from '@/theme/accessibleColors';
import { hideKeyboard } from '@/utils/common';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { requiredCheck } from '@/utils/fieldRules';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  visible: boolean;
  /** The ingredient to change; absent to add a new one. */
  ingredient?: string;
  /** The text to add or put in place, or null for Cancel and dismissal. */
  onClose: (text: string | null) => void;
}

/** The dialog that adds an ingredient or changes one. */
export const AddIngredientDialogComponent = observer(function AddIngredientDialogComponent({
  visible,
  ingredient,
  onClose,
}: Props) {
  const theme = useAppTheme();
  // Tested against undefined, so even an empty text would count as changing an ingredient.
  const isUpdate = ingredient !== undefined;
  // With onChange, the required check runs while typing, not just on acceptance.
  const { control, handleSubmit, reset } = useForm<{ name: string }>({
    mode: 'onChange',
    defaultValues: { name: '' },
  });

  // Default values apply only when the form is first created, while this component can stay
  // mounted between openings. Resetting on each opening replaces leftovers: opening for "Salt"
  // fills in "Salt", and opening to add gives an empty field.
  useEffect(() => {
    if (visible) reset({ name: ingredient ?? '' });
  }, [visible, ingredient, reset]);

  // Shared by the Cancel button and the card's own close request, so both report null and leave
  // the list alone.
  const cancel = () => {
    hideKeyboard();
    onClose(null);
  };
  // handleSubmit returns a function that runs this body only for a valid name; with an empty field
  // the dialog stays open and shows the message. The Add button and the keyboard's done key both
  // call it.
  const accept = handleSubmit(({ name }) => {
    hideKeyboard();
    reset({ name: '' });
    onClose(name);
  });

  return (
    <DialogCard
      visible={visible}
      title={isUpdate ? language.updateIngredient : language.addIngredient}
      onRequestClose={cancel}
      cardStyle={styles.card}
    >
      <FormTextField
        control={control}
        name="name"
        rules={{ validate: requiredCheck }}
        label={language.name}
        kind="name"
        prefixIcon={icons.draft}
        background={theme.colors.dialogBackground}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void accept()}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={[
            styles.button,
            { backgroundColor: theme.colors.card, borderColor: theme.colors.divider },
          ]}
        >
          <Text style={boldTextStyle({ size: 16 })}>{language.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void accept()}
          style={[styles.button, styles.positive]}
        >
          <Text style={boldTextStyle({ size: 16, color: Colors.white })}>
            {isUpdate ? language.update : language.add}
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
});

/**
 * The base button has a transparent border, so the positive button, which sets no border colour,
 * keeps the same size as Cancel with its visible one.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 500, padding: 20, gap: 20 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: KitDefaults.radius,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  positive: { backgroundColor: AccessibleColors.primaryFill },
});
