import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { BackAppBar } from '@/components/BackAppBar';
import { FormTextField } from '@/components/FormTextField';
import { ImageOptionComponent } from '@/components/ImageOptionComponent';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PictureGalleryField } from '@/components/PictureGalleryField';
import { TapField } from '@/components/TapField';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { CurrencyModel } from '@/models/CurrencyModel';
import type { ImageModel } from '@/models/ImageModel';
import { RestaurantResponse } from '@/models/RestaurantResponse';
import type { UserData } from '@/models/UserData';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { openForResult } from '@/navigation/screenResults';
import { failureText, multipartAnswerBody } from '@/network/NetworkUtils';
import { deleteImage, getUserList } from '@/network/RestApis';
import type { PickedFile } from '@/platform/pickers.types';
import { language } from '@/store/activeLanguage';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { runRequest } from '@/services/runRequest';
import { setUserList, userList } from '@/store/globals';
import { plainTexts } from '@/language/plainTexts';
import { appStore } from '@/store/AppStore';
import { getMultipleFile, hideKeyboard, toast } from '@/utils/common';
import { KitDefaults } from '@/theme/kitDefaults';
import { CONTACT_MAX_LENGTH, emailCheck, requiredCheck } from '@/utils/fieldRules';
import { boldTextStyle } from '@/theme/textStyles';
import { UserListDropdownComponent } from '@/screens/settings/UserListDropdownComponent';
import { DietaryChoiceBox } from './DietaryChoiceBox';
import {
  buildSaveRestaurantRequest,
  currencyText,
  restaurantEditorStart,
  type RestaurantFields,
} from './saveRestaurantRequest';

type Props = ScreenProps<'AddRestaurant'>;

/** A picture of the gallery row: one picked in this editing, or one the server keeps. */
type RemovedPicture =
  { isFiles: true; fileData: PickedFile } | { isFiles: false; restData: ImageModel };

const FORM_MAX_WIDTH = 500;

/** Creates a restaurant, or edits the one handed over; closes with true after a save. */
export const AddRestaurantScreen = observer(function AddRestaurantScreen({
  navigation,
  route,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { restaurant, resultKey } = route.params;
  const isUpdate = restaurant !== undefined;
  const [start] = useState(() => restaurantEditorStart(restaurant));
  const { control, handleSubmit, setValue } = useForm<RestaurantFields>({
    mode: 'onTouched',
    defaultValues: start.fields,
  });
  const [isVeg, setIsVeg] = useState(start.isVeg);
  const [isNonVeg, setIsNonVeg] = useState(start.isNonVeg);
  const [logoAddress, setLogoAddress] = useState(start.logoAddress);
  const [pickedLogo, setPickedLogo] = useState<PickedFile | null>(null);
  const [currencyValue, setCurrencyValue] = useState(start.currencyValue);
  // what the currency field shows, kept apart so typing elsewhere redraws nothing more
  const [currencyLabel, setCurrencyLabel] = useState(start.fields.currencyText);
  // handed to the currency screen; left without a choice, that screen leaves none
  const [chosenCurrency, setChosenCurrency] = useState<CurrencyModel | null>(
    () => new CurrencyModel(restaurant?.currency ?? '', ''),
  );
  const [newPictures, setNewPictures] = useState<PickedFile[]>([]);
  const [storedPictures, setStoredPictures] = useState<ImageModel[]>(start.storedPictures);
  const [managers, setManagers] = useState<UserData[]>([]);
  const [manager, setManager] = useState<UserData | null>(null);
  const [managerError, setManagerError] = useState<string | undefined>(undefined);

  const emailField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);
  const validityField = useRef<TextInput>(null);
  const discountField = useRef<TextInput>(null);
  const addressField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  useEffect(() => {
    if (!appStore.isAdmin) return;
    let live = true;
    const getUser = async () => {
      setUserList([]);
      const answer = await runRequest(() => getUserList({ user_type: 'manager' }));
      if (answer) setUserList(answer.data ?? []);
      if (!live) return;
      setManagers([...userList]);
      // an edited restaurant keeps its manager unless the administrator picks another
      const current = restaurant ? userList.find((u) => u.id === restaurant.managerId) : undefined;
      setManager(current ?? userList[0] ?? null);
    };
    void getUser();
    return () => {
      live = false;
    };
  }, [restaurant]);

  const showManagers = appStore.isAdmin && managers.length > 0;

  const chooseCurrency = async () => {
    const currency = await openForResult(navigation, 'Currency', {
      currency: chosenCurrency ?? undefined,
    });
    setChosenCurrency(currency);
    if (!currency) return;
    setCurrencyValue(currency.symbol);
    setCurrencyLabel(currencyText(currency));
    setValue('currencyText', currencyText(currency), { shouldValidate: true });
  };

  const chooseManager = (user: UserData) => {
    setManager(user);
    setManagerError(undefined);
    toast(String(user.id ?? ''));
  };

  const pickPictures = async () => {
    const files = await getMultipleFile();
    if (files.length > 0) setNewPictures((list) => [...list, ...files]);
  };

  const removeFiles = async (picture: RemovedPicture) => {
    if (!(await confirmAction(language.removeImageQuestion, 'delete'))) return;
    hideKeyboard();
    if (picture.isFiles) {
      appStore.setLoading(true);
      setTimeout(() => appStore.setLoading(false), 1);
      toast(language.deleteSuccessfully);
      setNewPictures((list) => list.filter((file) => file !== picture.fileData));
      return;
    }
    const removed = await runRequest(() =>
      deleteImage({ type: 'restaurant_image', id: picture.restData.id ?? 0 }),
    );
    if (removed === undefined) return;
    setStoredPictures((list) => list.filter((p) => p !== picture.restData));
    toast(language.deleteSuccessfully);
  };

  const saveData = async (fields: RestaurantFields) => {
    const request = () =>
      buildSaveRestaurantRequest({
        restaurant,
        fields,
        currencyValue,
        isVeg,
        isNonVeg,
        logo: pickedLogo,
        newPictures,
        manager: showManagers ? manager : null,
        isAdmin: appStore.isAdmin,
        userId: appStore.userId,
      });
    const body = await runRequest(() => multipartAnswerBody(request()));
    if (body === undefined) return;
    try {
      toast(RestaurantResponse.fromJson(JSON.parse(body)).message);
    } catch (error) {
      toast(failureText(error));
    }
    closeWithResult(navigation, resultKey, true);
  };

  const updateData = () => {
    hideKeyboard();
    const managerMissing = showManagers && manager === null;
    setManagerError(managerMissing ? plainTexts.fieldRequired : undefined);
    void handleSubmit(async (fields) => {
      if (managerMissing || (!isVeg && !isNonVeg)) return;
      const question = isUpdate
        ? language.updateRestaurantQuestion
        : language.addRestaurantQuestion;
      if (!(await confirmAction(question, isUpdate ? 'update' : 'add'))) return;
      hideKeyboard();
      if (refuseDemoAdmin()) return;
      await saveData(fields);
    })();
  };

  const background = theme.colors.card;
  const currencyIcon = ({ size, color }: { size: number; color: string }) => (
    <LineIcon paths={LineIconPaths.banknote} color={color} size={size} />
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={isUpdate ? language.updateRestaurant : language.addRestaurant}
        onBack={() => navigation.goBack()}
      />
      {appStore.isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <ImageOptionComponent
                isRestaurant
                imageUrl={logoAddress}
                id={restaurant?.id}
                onImagePicked={(file) => {
                  setPickedLogo(file);
                  setLogoAddress(file.uri);
                }}
              />
              <PictureGalleryField
                title={language.chooseRestaurantImages}
                newPictures={newPictures}
                storedPictures={storedPictures}
                onChoose={() => void pickPictures()}
                onRemoveNew={(file) => void removeFiles({ isFiles: true, fileData: file })}
                onRemoveStored={(picture) =>
                  void removeFiles({ isFiles: false, restData: picture })
                }
              />
              <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
                <Text style={boldTextStyle()} accessibilityRole="header">
                  {language.enterRestaurantDetails}
                </Text>
                {showManagers ? (
                  <UserListDropdownComponent
                    users={managers}
                    selected={manager}
                    onChange={chooseManager}
                    errorText={managerError}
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
                <View style={styles.boxes}>
                  <DietaryChoiceBox
                    title={language.veg}
                    checked={isVeg}
                    onToggle={() => setIsVeg((v) => !v)}
                  />
                  <DietaryChoiceBox
                    title={language.nonVeg}
                    checked={isNonVeg}
                    onToggle={() => setIsNonVeg((v) => !v)}
                  />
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
                  rules={{ validate: requiredCheck }}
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
                  returnKeyType="done"
                  submitBehavior="blurAndSubmit"
                  onSubmitEditing={hideKeyboard}
                />
              </View>
              <View style={styles.spacer} />
            </View>
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <AppButton text={language.save.toUpperCase()} onPress={updateData} />
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  column: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center', gap: 12 },
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 16 },
  boxes: { flexDirection: 'row', gap: 12 },
  spacer: { height: 50 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: FORM_MAX_WIDTH + 32,
    alignSelf: 'center',
  },
});
