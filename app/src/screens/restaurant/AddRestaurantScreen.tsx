/*
 * Draws the restaurant editor and sends its save. Text fields live in the form library, while
 * dietary boxes, logo, currency, pictures and manager are kept beside it, so checking, leaving and
 * saving each have to bring both halves together. A save runs the checks, asks for confirmation,
 * sends the request and, on success, lifts the leave guard and closes with a result. Opened by
 * address with just an id, the screen first gets its restaurant from the detail answer.
 */
import { observer } from 'mobx-react-lite';
import { addressed } from '@/components/AddressedScreen';
import { Restaurant } from '@/models/Restaurant';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { EditorPage } from '@/components/EditorPage';
import { FormCard } from '@/components/FormCard';
import { FieldError } from '@/components/FieldError';
import { FormTextField } from '@/components/FormTextField';
import { ImageOptionComponent } from '@/components/ImageOptionComponent';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { PictureGalleryField } from '@/components/PictureGalleryField';
import { TapField } from '@/components/TapField';
import { confirmAction } from '@/services/showConfirmDialog';
import { usePictureGallery } from '@/components/usePictureGallery';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useBusy } from '@/hooks/useBusy';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { CurrencyModel } from '@/models/CurrencyModel';
import { RestaurantResponse } from '@/models/RestaurantResponse';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult, openForResult } from '@/navigation/screenResults';
import type { PickedFile } from '@/platform/pickers.types';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { sendEditorSave } from '@/services/editorSave';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { hideKeyboard } from '@/utils/common';
import { CONTACT_MAX_LENGTH, discountCheck, emailCheck, requiredCheck } from '@/utils/fieldRules';
import { UserListDropdownComponent } from '@/screens/settings/UserListDropdownComponent';
import { DietaryChoiceBox } from './DietaryChoiceBox';
import {
  buildSaveRestaurantRequest,
  currencyText,
  restaurantEditorStart,
  type RestaurantFields,
} from './saveRestaurantRequest';
import { useManagerChoice } from './useManagerChoice';

type Props = ScreenProps<'AddRestaurant'>;

/** Creates a restaurant, or edits the one handed over; closes with true after a save. */
const AddRestaurantForm = observer(function AddRestaurantForm({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { restaurant, resultKey } = route.params;
  // The presence of a restaurant alone decides between edit and create: title, question and the
  // confirming action follow from it.
  const isUpdate = restaurant !== undefined;
  // Worked out once and then kept, because the leave guard compares the current values with this
  // starting point.
  const [start] = useState(() => restaurantEditorStart(restaurant));
  // A field is checked when it is first left and from then on at each change, so no errors show
  // while it is first being filled in.
  const { control, handleSubmit, setValue, formState } = useForm<RestaurantFields>({
    mode: 'onTouched',
    defaultValues: start.fields,
  });
  const [isVeg, setIsVeg] = useState(start.isVeg);
  const [isNonVeg, setIsNonVeg] = useState(start.isNonVeg);
  // shown once a save was tried without either box ticked, until one is
  const [dietMissing, setDietMissing] = useState(false);
  // The address is what the picture shows; the picked file beside it is what a save sends. It
  // stays null until a new logo is picked.
  const [logoAddress, setLogoAddress] = useState(start.logoAddress);
  const [pickedLogo, setPickedLogo] = useState<PickedFile | null>(null);
  const [currencyValue, setCurrencyValue] = useState(start.currencyValue);
  const [currencyCode, setCurrencyCode] = useState(start.currencyCode);
  // what the currency field shows, kept apart so typing elsewhere redraws nothing more
  const [currencyLabel, setCurrencyLabel] = useState(start.fields.currencyText);
  // handed to the currency screen; left without a choice, that screen leaves none
  const [chosenCurrency, setChosenCurrency] = useState<CurrencyModel | null>(
    () => new CurrencyModel(restaurant?.currency ?? '', '', restaurant?.currencyCode ?? ''),
  );
  const gallery = usePictureGallery('restaurant_image', start.storedPictures);
  const managers = useManagerChoice(restaurant);
  const work = useBusy();
  // The form knows about its text fields only, so the values kept beside it are compared here one
  // by one. Ticking a box and unticking it again counts as unchanged. The currency needs its own
  // comparison because its text is set from code without marking the form dirty. A value newly
  // kept outside the form needs a line here too.
  const guard = useLeaveGuard(
    formState.isDirty ||
      isVeg !== start.isVeg ||
      isNonVeg !== start.isNonVeg ||
      pickedLogo !== null ||
      currencyValue !== start.currencyValue ||
      currencyCode !== start.currencyCode ||
      gallery.newPictures.length > 0,
  );

  // Targets for the keyboard's next key: name leads to email and then contact, contact opens the
  // currency screen, and validity leads to discount and then address.
  const emailField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);
  const validityField = useRef<TextInput>(null);
  const discountField = useRef<TextInput>(null);
  const addressField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  const chooseCurrency = async () => {
    const currency = await openForResult(navigation, 'Currency', {
      currency: chosenCurrency ?? undefined,
    });
    // Stored even when nothing was chosen, which affects just what the currency screen is handed
    // next time; symbol, code and label keep their last values.
    setChosenCurrency(currency);
    if (!currency) return;
    setCurrencyValue(currency.symbol);
    setCurrencyCode(currency.code);
    setCurrencyLabel(currencyText(currency));
    // The form's copy exists so that the required check can see the currency; checking at once
    // clears an error left by an earlier attempt.
    setValue('currencyText', currencyText(currency), { shouldValidate: true });
  };

  const saveData = async (fields: RestaurantFields) => {
    // The request is passed as a function, so it is put together when the helper asks for it. The
    // last function closes the screen after a successful save.
    await sendEditorSave(
      () =>
        buildSaveRestaurantRequest({
          restaurant,
          fields,
          currencyValue,
          currencyCode,
          isVeg,
          isNonVeg,
          logo: pickedLogo,
          newPictures: gallery.newPictures,
          manager: managers.chosen,
          isAdmin: appStore.isAdmin,
          userId: appStore.userId,
        }),
      RestaurantResponse.fromJson,
      () => {
        // Must come before closing: the fields still differ from the starting point, so the guard
        // would otherwise treat the close as leaving with unsaved changes.
        guard.release();
        closeWithResult(navigation, resultKey, true);
      },
    );
  };

  const updateData = () => {
    hideKeyboard();
    // Manager and dietary choice are checked before the form runs its own rules, so their errors
    // show together with those of the text fields.
    const managerChosen = managers.check();
    const dietChosen = isVeg || isNonVeg;
    setDietMissing(!dietChosen);
    void handleSubmit(async (fields) => {
      // This point is reached only with valid text fields; the two outside checks can still stop
      // the save. Their results were taken at the press, before any waiting.
      if (!managerChosen || !dietChosen) return;
      const question = isUpdate
        ? language.updateRestaurantQuestion
        : language.addRestaurantQuestion;
      if (!(await confirmAction(question, isUpdate ? 'update' : 'add'))) return;
      hideKeyboard();
      // Comes after the confirmation and before anything is sent, so a refused account still sees
      // the question but changes nothing.
      if (refuseDemoAdmin()) return;
      // Busy covers the sending alone, not the time the question is open.
      await work.run(() => saveData(fields));
    })();
  };

  const background = theme.colors.card;
  // Drawn from line paths instead of an image asset, so it takes the size and colour the field
  // passes in.
  const currencyIcon = ({ size, color }: { size: number; color: string }) => (
    <LineIcon paths={LineIconPaths.banknote} color={color} size={size} />
  );

  // The page also counts as busy while the managers load, not just during a save. The currency
  // field cannot be edited or focused; the tap field around it opens the currency screen, as does
  // the next key in the contact field.
  return (
    <EditorPage
      title={isUpdate ? language.updateRestaurant : language.addRestaurant}
      onBack={() => navigation.goBack()}
      onSave={updateData}
      busy={work.busy || managers.loading}
    >
      <ImageOptionComponent
        isRestaurant
        imageUrl={logoAddress}
        id={restaurant?.id}
        onImagePicked={(file) => {
          // The local file address shows the new logo straight away, while the file itself waits
          // for the save.
          setPickedLogo(file);
          setLogoAddress(file.uri);
        }}
      />
      <PictureGalleryField title={language.chooseRestaurantImages} {...gallery.field} />
      <FormCard title={language.enterRestaurantDetails}>
        {managers.shown ? (
          <UserListDropdownComponent
            users={managers.managers}
            selected={managers.manager}
            onChange={managers.choose}
            errorText={managers.error}
          />
        ) : null}
        <FormTextField
          control={control}
          name="name"
          rules={{ validate: requiredCheck }}
          label={language.name}
          kind="name"
          prefixIcon={icons.user}
          background={background}
          nextField={emailField}
        />
        <FormTextField
          control={control}
          name="email"
          rules={{ validate: emailCheck }}
          label={language.email}
          kind="email"
          prefixIcon={icons.message}
          background={background}
          inputRef={emailField}
          nextField={contactField}
        />
        <View>
          <View style={styles.boxes}>
            <DietaryChoiceBox
              title={language.veg}
              checked={isVeg}
              failed={dietMissing}
              onToggle={() => {
                setIsVeg((v) => !v);
                // The error appears only when neither box is ticked, so the next toggle of either
                // one must tick it and the message can go without a further check.
                setDietMissing(false);
              }}
            />
            <DietaryChoiceBox
              title={language.nonVeg}
              checked={isNonVeg}
              failed={dietMissing}
              onToggle={() => {
                setIsNonVeg((v) => !v);
                setDietMissing(false);
              }}
            />
          </View>
          {dietMissing ? <FieldError text={language.dietChoiceRequired} /> : null}
        </View>
        <FormTextField
          control={control}
          name="contact"
          rules={{ validate: requiredCheck }}
          label={language.contact}
          kind="phone"
          prefixIcon={icons.phone}
          background={background}
          inputRef={contactField}
          maxLength={CONTACT_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => void chooseCurrency()}
          submitBehavior="submit"
        />
        <TapField
          label={language.currency}
          value={currencyLabel}
          onPress={() => void chooseCurrency()}
        >
          <FormTextField
            control={control}
            name="currencyText"
            rules={{ validate: requiredCheck }}
            label={language.currency}
            prefixIcon={currencyIcon}
            background={background}
            editable={false}
            focusable={false}
          />
        </TapField>
        <FormTextField
          control={control}
          name="newItemValidity"
          rules={{ validate: requiredCheck }}
          label={language.newItemValidity}
          kind="number"
          prefixIcon={icons.notebook}
          background={background}
          inputRef={validityField}
          nextField={discountField}
        />
        <FormTextField
          control={control}
          name="discount"
          rules={{ validate: discountCheck }}
          label={language.discount}
          kind="number"
          prefixIcon={icons.notebook}
          background={background}
          inputRef={discountField}
          nextField={addressField}
        />
        <FormTextField
          control={control}
          name="address"
          rules={{ validate: requiredCheck }}
          label={language.address}
          kind="multiline"
          autoCapitalize="sentences"
          numberOfLines={2}
          prefixIcon={icons.location}
          background={background}
          inputRef={addressField}
        />
        <FormTextField
          control={control}
          name="description"
          rules={{ validate: requiredCheck }}
          label={language.description}
          kind="multiline"
          numberOfLines={3}
          prefixIcon={icons.draft}
          background={background}
          inputRef={descriptionField}
          lastField
        />
      </FormCard>
    </EditorPage>
  );
});

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 12 },
});

/** Opened by its address, the restaurant is taken from its detail. */
export const AddRestaurantScreen = addressed(AddRestaurantForm, {
  // Gives an id only when the address names a restaurant and none was handed over. Creating has no
  // id and editing from the app brings the object, so both go straight to the form.
  missing: (p) =>
    p.restaurantId !== undefined && p.restaurant === undefined ? p.restaurantId : undefined,
  // Turns the detail's restaurant into the editor's model by way of its JSON and keeps the other
  // parameters. Without a restaurant in the answer there is nothing to edit, so it gives
  // undefined.
  restore: (p, detail) =>
    detail.restaurantDetail
      ? { ...p, restaurant: Restaurant.fromJson(detail.restaurantDetail.toJson()) }
      : undefined,
});
