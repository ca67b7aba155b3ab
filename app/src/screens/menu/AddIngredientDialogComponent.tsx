import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '../../../assets/images';
import { FormTextField } from '../../components/FormTextField';
import { useAppTheme } from '../../hooks/useAppTheme';
import { language } from '../../services/activeLanguage';
import { AccessibleColors } from '../../utils/accessibleColors';
import { hideKeyboard } from '../../utils/common';
import { Colors, KitDefaults } from '../../utils/constants';
import { requiredCheck } from '../../utils/fieldRules';
import { boldTextStyle } from '../../utils/textStyles';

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
  const isUpdate = ingredient !== undefined;
  const { control, handleSubmit, reset } = useForm<{ name: string }>({
    mode: 'onChange',
    defaultValues: { name: '' },
  });

  useEffect(() => {
    if (visible) reset({ name: ingredient ?? '' });
  }, [visible, ingredient, reset]);

  const cancel = () => {
    hideKeyboard();
    onClose(null);
  };
  const accept = handleSubmit(({ name }) => {
    hideKeyboard();
    reset({ name: '' });
    onClose(name);
  });

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.scrim}>
        <View
          style={[styles.card, { backgroundColor: theme.colors.dialogBackground }]}
          role="dialog"
          aria-label={isUpdate ? language.updateIngredient : language.addIngredient}
        >
          <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
            {isUpdate ? language.updateIngredient : language.addIngredient}
          </Text>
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
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 500,
    borderRadius: KitDefaults.dialogRadius,
    padding: 20,
    gap: 20,
  },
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
