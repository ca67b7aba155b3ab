/*
 * Shows the editor for one menu item and sends its contents as a save or delete request. A
 * snapshot of starting values is taken once; it fills the form and the separate states, and later
 * serves to tell whether anything changed. Name, price and description belong to the form library,
 * while category, ingredients, options and the rest are plain state with their own checks. A save
 * gathers both kinds after validation, confirmation and the demo check. A successful save or
 * delete releases the leave guard and closes with true under resultKey.
 */
import { observer } from 'mobx-react-lite';
import { addressed } from '@/components/AddressedScreen';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { icons } from '@assets/images';
import { EditorPage } from '@/components/EditorPage';
import { FormCard } from '@/components/FormCard';
import { FormTextField } from '@/components/FormTextField';
import { TranslationsCard } from '@/components/TranslationsCard';
import { PictureGalleryField } from '@/components/PictureGalleryField';
import { usePictureGallery } from '@/components/usePictureGallery';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useBusy } from '@/hooks/useBusy';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { AddMenuItemResponse } from '@/models/AddMenuItemResponse';
import type { Category } from '@/models/Category';
import type { TranslationLanguage } from '@/models/Translations';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { deleteMenuItem } from '@/network/RestApis';
import { plainTexts } from '@/language/plainTexts';
import { fill, language } from '@/store/activeLanguage';
import { sendEditorSave } from '@/services/editorSave';
import { runRequest } from '@/services/runRequest';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { appStore } from '@/store/AppStore';
import { hideKeyboard, toast } from '@/utils/common';
import { priceCheckFor, requiredCheck } from '@/utils/fieldRules';
import { currencyDigits } from '@/utils/money';
import { AddIngredientDialogComponent } from './AddIngredientDialogComponent';
import { AllergenPickerCard } from './AllergenPickerCard';
import { AvailabilityChoice } from './AvailabilityChoice';
import { CategoryDropdownComponent } from './CategoryDropdownComponent';
import { IngredientBoxComponent } from './IngredientBoxComponent';
import { menuItemEditorStart, type MenuItemFlags } from './menuItemEditorState';
import { MenuItemFlagsCard } from './MenuItemFlagsCard';
import { applyIngredient, removeIngredientAt } from './menuItemRules';
import { buildSaveMenuRequest } from './saveMenuRequest';
import { MenuOptionsCard } from './MenuOptionsCard';
import { optionsField, optionsHoldText, optionsProblem } from './optionDrafts';

type Props = ScreenProps<'AddMenuItem'>;

/**
 * The price stays as typed text: it is checked against the currency's digits and passed to the
 * request builder as a string.
 */
interface MenuFields {
  name: string;
  price: string;
  description: string;
}

/** Creates a restaurant's menu item, or edits and deletes one. */
const AddMenuItemForm = observer(function AddMenuItemForm({ navigation, route }: Props) {
  const theme = useAppTheme();
  // With a menu the editor changes that item; its id goes into the save and delete requests.
  const { menu, resultKey } = route.params;
  // given by the opener, or loaded for an address (see AddMenuItemScreen)
  const detail = route.params.detail ?? new RestaurantDetailResponse();
  // The initializer runs on the first render only, so start keeps the same references for the life
  // of the screen. The leave guard relies on this: a snapshot rebuilt on each render would make
  // untouched lists look changed.
  const [start] = useState(() => menuItemEditorStart(detail, menu, new Date()));
  const { isUpdate, categories, currency } = start;
  const restaurant = detail.restaurantDetail;
  // The number of decimals of the restaurant's currency. The price check, the options check and
  // the options sent all use this one value, so they agree on what a valid amount is.
  const digits = currencyDigits(restaurant?.currencyCode);
  // This state and those below begin with the very objects of the snapshot, not copies, so an
  // untouched value is still identical to its start.
  const [flags, setFlags] = useState<MenuItemFlags>(start.flags);
  const [status, setStatus] = useState(start.status);
  const [ingredients, setIngredients] = useState(start.ingredients);
  const [translations, setTranslations] = useState(start.translations);
  const [allergens, setAllergens] = useState(start.allergens);
  const [options, setOptions] = useState(start.options);
  // Undefined means no message. It is set by a save attempt and cleared by the next change to the
  // options.
  const [optionsError, setOptionsError] = useState<string | undefined>(undefined);
  // the switcher of the translations card; the option names follow it too
  const [textLanguage, setTextLanguage] = useState<TranslationLanguage | null>(null);
  // Stored pictures are passed in as the starting content; pictures added in this editing are read
  // back from newPictures.
  const gallery = usePictureGallery('menu_image', start.storedPictures);
  const [category, setCategory] = useState<Category | null>(start.category);
  // The category is not a field of the form library, so its message is kept here and set by hand.
  const [categoryError, setCategoryError] = useState<string | undefined>(undefined);
  // undefined: the dialog is closed; null: adding; a text: changing that ingredient
  const [dialogFor, setDialogFor] = useState<string | null | undefined>(undefined);
  // With onSubmit, the three text fields are first checked when a save is tried.
  const { control, handleSubmit, watch, formState } = useForm<MenuFields>({
    mode: 'onSubmit',
    defaultValues: {
      name: start.name,
      price: start.price,
      description: start.description,
    },
  });
  // Its busy flag goes to the page while a save is running.
  const work = useBusy();
  // Lists and objects are compared by reference with the snapshot, so an equal list held in a new
  // array still counts as a change. State updates must therefore pass new objects: one altered in
  // place would go unnoticed here.
  const guard = useLeaveGuard(
    formState.isDirty ||
      flags !== start.flags ||
      status !== start.status ||
      ingredients !== start.ingredients ||
      category !== start.category ||
      translations !== start.translations ||
      allergens !== start.allergens ||
      options !== start.options ||
      gallery.newPictures.length > 0,
  );
  // Links the text fields in the order name, price, description; the category chooser and the
  // ingredient box between them are not part of this chain.
  const priceField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  // Reached only after updateData has found a category and valid options, so the fallback 0 for
  // the category covers just a category without an id. The spread adds each flag as a field of its
  // own.
  const saveData = async (fields: MenuFields) => {
    await sendEditorSave(
      () =>
        buildSaveMenuRequest({
          id: menu?.id,
          name: fields.name,
          categoryId: category?.id ?? 0,
          restaurantId: restaurant?.id ?? 0,
          price: fields.price,
          description: fields.description,
          ingredients,
          status,
          ...flags,
          newPictures: gallery.newPictures,
          translations,
          allergens,
          options: optionsField(options, digits),
        }),
      AddMenuItemResponse.fromJson,
      () => {
        appStore.setIsAll(true);
        // The edited values still differ from the snapshot at this point, so the guard is released
        // before closing.
        guard.release();
        closeWithResult(navigation, resultKey, true);
      },
    );
  };

  // Category and options are checked by hand before handleSubmit checks the text fields.
  // handleSubmit is called even when those checks failed, since it is what brings up the messages
  // of the text fields.
  const updateData = () => {
    hideKeyboard();
    // the chooser is checked with the fields, so every message shows at once
    const categoryMissing = category === null;
    // Sets the message or clears an old one, so a second attempt does not show an outdated error.
    setCategoryError(categoryMissing ? plainTexts.fieldRequired : undefined);
    // A null answer means no problem and becomes undefined, the value this state uses for no
    // message.
    const optionsWrong = optionsProblem(options, digits) ?? undefined;
    setOptionsError(optionsWrong);
    void handleSubmit(async (fields) => {
      // These two results come from outside the form library, which would otherwise go on with a
      // missing category as long as the texts are valid.
      if (categoryMissing || optionsWrong !== undefined) return;
      hideKeyboard();
      const title = isUpdate
        ? fill(language.updateQuestion, { name: start.name ?? '' })
        : language.addMenuItemQuestion;
      if (!(await confirmAction(title, isUpdate ? 'update' : 'add'))) return;
      hideKeyboard();
      if (refuseDemoAdmin()) return;
      // Only the request counts as busy; the time spent on the question does not.
      await work.run(() => saveData(fields));
    })();
  };

  // Uses the name and id of the stored item, so a name changed in the form but not saved does not
  // appear in the question.
  const deleteData = async () => {
    if (!(await confirmAction(fill(language.deleteQuestion, { name: start.name ?? '' }), 'delete')))
      return;
    if (refuseDemoAdmin()) return;
    const answer = await runRequest(() => deleteMenuItem({ id: menu?.id ?? 0 }));
    // After a failed request the editor stays open with its edits, and the guard stays in force.
    if (answer === undefined) return;
    // The message is passed on only if it is a string; any other type becomes an empty text.
    toast(typeof answer.message === 'string' ? answer.message : '');
    appStore.setIsAll(true);
    guard.release();
    closeWithResult(navigation, resultKey, true);
  };

  // Null from the dialog leaves the list alone. Otherwise dialogFor tells what to do: with "Salt"
  // there and "Sea salt" typed, the call is applyIngredient(list, "Sea salt", "Salt"); when
  // adding, dialogFor is null and the third argument becomes undefined.
  const closeDialog = (text: string | null) => {
    if (text !== null) {
      setIngredients((list) => applyIngredient(list, text, dialogFor ?? undefined));
    }
    // Undefined hides the dialog; null would open it for adding.
    setDialogFor(undefined);
  };

  const background = theme.colors.card;
  return (
    <EditorPage
      title={isUpdate ? language.update : language.addMenuItem}
      onBack={() => navigation.goBack()}
      onDelete={isUpdate ? () => void deleteData() : undefined}
      onSave={updateData}
      busy={work.busy}
    >
      <PictureGalleryField title={language.chooseMenuItemImages} {...gallery.field} />
      <FormCard title={language.enterFoodItemDetails}>
        <FormTextField
          control={control}
          name="name"
          rules={{ validate: requiredCheck }}
          label={language.name}
          kind="name"
          prefixIcon={icons.draft}
          background={background}
          nextField={priceField}
        />
        <CategoryDropdownComponent
          value={category}
          onChange={(chosen) => {
            // Choosing a category also removes the message of an earlier save attempt, which no
            // longer applies.
            setCategory(chosen);
            setCategoryError(undefined);
          }}
          isRequired
          categories={categories}
          errorText={categoryError}
        />
        <FormTextField
          control={control}
          name="price"
          rules={{ validate: priceCheckFor(digits) }}
          label={language.price}
          kind="amount"
          prefixText={currency}
          background={background}
          inputRef={priceField}
          nextField={descriptionField}
        />
        <IngredientBoxComponent
          ingredients={ingredients}
          onAdd={() => setDialogFor(null)}
          onChange={(ingredient) => {
            hideKeyboard();
            // The text itself identifies the ingredient to change, whereas removal goes by
            // position.
            setDialogFor(ingredient);
          }}
          onRemove={(index) => setIngredients((list) => removeIngredientAt(list, index))}
        />
        <FormTextField
          control={control}
          name="description"
          rules={{ validate: requiredCheck }}
          label={language.description}
          kind="multiline"
          autoCapitalize="sentences"
          numberOfLines={3}
          prefixIcon={icons.draft}
          background={background}
          inputRef={descriptionField}
          lastField
        />
      </FormCard>
      <TranslationsCard
        fields={[
          { field: 'name', label: language.name, own: watch('name') },
          {
            field: 'description',
            label: language.description,
            multiline: true,
            own: watch('description'),
          },
          {
            field: 'ingredient',
            label: language.ingredients,
            multiline: true,
            own: ingredients.join(', '),
          },
        ]}
        translations={translations}
        onChange={setTranslations}
        shown={textLanguage}
        onShow={setTextLanguage}
        holdsText={(code) => optionsHoldText(options, code)}
      />
      <AllergenPickerCard value={allergens} onChange={setAllergens} />
      <MenuOptionsCard
        groups={options}
        onChange={(next) => {
          // The old message described the former options, so it goes away on a change; the next
          // save checks them again.
          setOptions(next);
          setOptionsError(undefined);
        }}
        currency={currency}
        digits={digits}
        textLanguage={textLanguage}
        errorText={optionsError}
      />
      <MenuItemFlagsCard restaurant={restaurant} flags={flags} onChange={setFlags}>
        <AvailabilityChoice value={status} onChange={setStatus} />
      </MenuItemFlagsCard>
      <AddIngredientDialogComponent
        visible={dialogFor !== undefined}
        ingredient={dialogFor ?? undefined}
        onClose={closeDialog}
      />
    </EditorPage>
  );
});

/** Opened by its address, the item and its restaurant come from the restaurant's detail. */
export const AddMenuItemScreen = addressed(AddMenuItemForm, {
  // The detail is needed even for a new item, since categories and currency come from it. With a
  // detail present, a menuId of 12 without its menu still asks for the restaurant; with both
  // present, or no menuId, nothing is missing.
  missing: (p) =>
    p.detail === undefined || (p.menuId !== undefined && p.menu === undefined)
      ? p.restaurantId
      : undefined,
  restore: (p, detail) => {
    // Without a menuId this is a new item, so the detail alone completes the params.
    if (p.menuId === undefined) return { ...p, detail };
    const menu = detail.menu?.find((m) => m.id === p.menuId);
    // An id not found in the restaurant's menu gives undefined, so the editor is not handed params
    // that would make it create a new item instead.
    return menu ? { ...p, detail, menu } : undefined;
  },
});
