/*
 * Shows the form for one category and turns its state into a save or delete request. A category in
 * the route params means editing, and its values fill the form; without one, the form starts empty
 * and creates. Texts live in the form, while the picture and translations are separate state, and
 * all of them meet in the request. Saving passes validation, a confirmation and the demo check, in
 * that order; deleting skips validation. The outcome goes back to the opener under resultKey.
 */
import { observer } from 'mobx-react-lite';
import { addressed } from '@/components/AddressedScreen';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { icons } from '@assets/images';
import { EditorPage } from '@/components/EditorPage';
import { FormCard } from '@/components/FormCard';
import { FormTextField } from '@/components/FormTextField';
import { ImageOptionComponent } from '@/components/ImageOptionComponent';
import { TranslationsCard } from '@/components/TranslationsCard';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { AddCategoryResponse } from '@/models/AddCategoryResponse';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { deleteCategory } from '@/network/RestApis';
import type { PickedFile } from '@/platform/pickers.types';
import { fill, language } from '@/store/activeLanguage';
import { sendEditorSave } from '@/services/editorSave';
import { runRequest } from '@/services/runRequest';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { appStore } from '@/store/AppStore';
import { hideKeyboard, toast } from '@/utils/common';
import { requiredCheck } from '@/utils/fieldRules';
import { buildSaveCategoryRequest } from './saveCategoryRequest';

type Props = ScreenProps<'AddCategory'>;

/**
 * Both texts are required: each field uses requiredCheck, so saveData runs only with values that
 * passed it.
 */
interface CategoryFields {
  name: string;
  description: string;
}

/** Creates, edits and deletes one category of a restaurant. */
const AddCategoryForm = observer(function AddCategoryForm({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { category, restaurantId, resultKey } = route.params;
  // Chooses the titles, the question asked before saving and whether a delete button is offered.
  const isUpdate = category !== undefined;
  // the dialogs name the category as it was when the editor opened
  const [openedName] = useState(category?.name ?? '');
  // Null means no picture was picked in this editing, so the request carries no picture file and
  // the stored one is not sent again.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Only for display: it starts as the stored address and becomes the local uri after a pick. The
  // upload uses picked instead.
  const [pictureAddress, setPictureAddress] = useState(category?.categoryImage ?? '');
  const [translations, setTranslations] = useState(category?.translations ?? {});
  const { control, handleSubmit, watch, formState } = useForm<CategoryFields>({
    mode: 'onSubmit',
    defaultValues: { name: category?.name ?? '', description: category?.description ?? '' },
  });
  // Translations are compared by content through JSON, so typing a text and restoring it counts as
  // unchanged. Key order matters to this comparison: the same texts with their keys in another
  // order count as a change.
  const guard = useLeaveGuard(
    formState.isDirty ||
      picked !== null ||
      JSON.stringify(translations) !== JSON.stringify(category?.translations ?? {}),
  );
  const descriptionField = useRef<TextInput>(null);

  // The request is built inside a callback from the state of this render. The last callback holds
  // what follows a successful save.
  const saveData = async (fields: CategoryFields) => {
    await sendEditorSave(
      () =>
        buildSaveCategoryRequest({
          category,
          restaurantId,
          name: fields.name,
          description: fields.description,
          picture: picked,
          translations,
        }),
      AddCategoryResponse.fromJson,
      () => {
        appStore.setIsAll(true);
        // The form still differs from its starting values here, so the guard is released before
        // the screen closes.
        guard.release();
        closeWithResult(navigation, resultKey, true);
      },
    );
  };

  // handleSubmit calls the inner function only when both fields pass their checks; otherwise
  // neither the question nor the request follows.
  const updateData = () => {
    hideKeyboard();
    void handleSubmit(async (fields) => {
      const title = isUpdate
        ? fill(language.updateQuestion, { name: openedName })
        : language.addCategoryQuestion;
      // Declining ends the save here, with everything typed still in the form.
      if (!(await confirmAction(title, isUpdate ? 'update' : 'add'))) return;
      hideKeyboard();
      if (refuseDemoAdmin()) return;
      await saveData(fields);
    })();
  };

  // Works on the stored category, so unsaved edits in the form play no part. It is offered only in
  // edit mode, where category is set.
  const deleteData = async () => {
    if (
      !(await confirmAction(fill(language.deleteCategoryQuestion, { name: openedName }), 'delete'))
    ) {
      return;
    }
    if (refuseDemoAdmin()) return;
    // An undefined answer counts as a failed request; any other answer counts as deleted.
    const deleted =
      (await runRequest(() => deleteCategory({ id: category?.id ?? 0 }))) !== undefined;
    if (deleted) toast(language.deleteSuccessfully);
    appStore.setIsAll(true);
    // a deleted category must leave the list that opened the editor, so that one reloads
    if (deleted) guard.release();
    // The result is true only after a successful delete, which lets the opener tell the two
    // outcomes apart.
    closeWithResult(navigation, resultKey, deleted);
  };

  return (
    <EditorPage
      title={isUpdate ? language.update : language.addCategory}
      onBack={() => navigation.goBack()}
      onDelete={isUpdate ? () => void deleteData() : undefined}
      onSave={updateData}
    >
      <ImageOptionComponent
        isRestaurant={false}
        imageUrl={pictureAddress}
        id={category?.id}
        onImagePicked={(file) => {
          // Both are set together: the file is what a save uploads, and its uri is what the
          // preview shows.
          setPicked(file);
          setPictureAddress(file.uri);
        }}
      />
      <FormCard title={language.enterCategoryDetails}>
        <FormTextField
          control={control}
          name="name"
          rules={{ validate: requiredCheck }}
          label={language.categoryName}
          kind="name"
          prefixIcon={icons.draft}
          background={theme.colors.card}
          nextField={descriptionField}
        />
        <FormTextField
          control={control}
          name="description"
          rules={{ validate: requiredCheck }}
          label={language.categoryDescription}
          kind="multiline"
          autoCapitalize="sentences"
          numberOfLines={3}
          prefixIcon={icons.draft}
          background={theme.colors.card}
          inputRef={descriptionField}
          lastField
        />
      </FormCard>
      <TranslationsCard
        fields={[
          { field: 'name', label: language.categoryName, own: watch('name') },
          {
            field: 'description',
            label: language.categoryDescription,
            multiline: true,
            own: watch('description'),
          },
        ]}
        translations={translations}
        onChange={setTranslations}
      />
    </EditorPage>
  );
});

/** Opened by its address, the category is taken from its restaurant's detail. */
export const AddCategoryScreen = addressed(AddCategoryForm, {
  // Names the restaurant whose detail is needed, or undefined when the params suffice. A
  // categoryId of 7 without a category gives restaurantId; a new category has no categoryId, so
  // nothing is needed.
  missing: (p) =>
    p.categoryId !== undefined && p.category === undefined ? p.restaurantId : undefined,
  // Looks the category up by id and adds it to the params, which puts the form in edit mode. If
  // the detail has no category with that id, the result is undefined.
  restore: (p, detail) => {
    const category = detail.category?.find((c) => c.id === p.categoryId);
    return category ? { ...p, category } : undefined;
  },
});
