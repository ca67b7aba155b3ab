/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls */
// Written by scripts/render-assets.mjs; edit that script, not this file.
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives the pictures in the tables below one type that React Native's image views accept as a
 * source. The plain require() used here is typed as any, so each entry is cast to this alias. The
 * cast is not checked: it tells the compiler what to expect but does not prove that the file is a
 * picture. Two kinds of table share the type: images and icons have fixed keys for code that knows
 * at compile time which picture it wants, while flagImages and assetImages are keyed by path
 * strings for callers that only learn the path at run time.
 */
type Picture = ImageSourcePropType;

/**
 * Because of "as const" and the lack of a wider annotation, the keys stay literal and read-only,
 * so a misspelt name such as images.piza fails type checking. The Record tables below accept any
 * string, and a path they don't list gives undefined at run time, so those callers need a
 * fallback. Each picture here is also listed in assetImages under its path: images.pizza and
 * assetImages['images/pizza.jpg'] both require ./pizza.jpg. Adding, renaming or removing a picture
 * therefore has to change both tables. Bundling resolves each require(), so an entry whose file is
 * gone breaks the bundle even if no screen uses it.
 */
export const images = {
  platora: require('./platora.png') as Picture,
  walkthroughOne: require('./walkthrough_one.png') as Picture,
  walkthroughTwo: require('./walkthrough_two.png') as Picture,
  walkthroughThree: require('./walkthrough_three.png') as Picture,
  noData: require('./no_data.png') as Picture,
  emptyImagePlaceholder: require('./empty_image_placeholder.jpg') as Picture,
  pizza: require('./pizza.jpg') as Picture,
  microphone: require('./microphone.png') as Picture,
  listeningAnimation: require('@assets/images/gifs/animation.gif') as Picture,
} as const;

/** Glyphs: black ones are meant to be tinted; the others carry their own colour. */
export const icons = {
  about: require('@assets/images/icons/ic_About.png') as Picture,
  camera: require('@assets/images/icons/ic_Camera.png') as Picture,
  category: require('@assets/images/icons/ic_Category.png') as Picture,
  deleteAccount: require('@assets/images/icons/ic_Delete_Account.png') as Picture,
  draft: require('@assets/images/icons/ic_Draft.png') as Picture,
  edit: require('@assets/images/icons/ic_Edit.png') as Picture,
  help: require('@assets/images/icons/ic_Help.png') as Picture,
  hide: require('@assets/images/icons/ic_Hide.png') as Picture,
  language: require('@assets/images/icons/ic_Language.png') as Picture,
  location: require('@assets/images/icons/ic_Location.png') as Picture,
  lock: require('@assets/images/icons/ic_Lock.png') as Picture,
  logout: require('@assets/images/icons/ic_Logout.png') as Picture,
  menuStyle: require('@assets/images/icons/ic_Menu_Style.png') as Picture,
  message: require('@assets/images/icons/ic_Message.png') as Picture,
  notebook: require('@assets/images/icons/ic_Notebook.png') as Picture,
  phone: require('@assets/images/icons/ic_Phone.png') as Picture,
  privacy: require('@assets/images/icons/ic_Privacy.png') as Picture,
  qrStyle: require('@assets/images/icons/ic_Qr_Style.png') as Picture,
  rate: require('@assets/images/icons/ic_Rate.png') as Picture,
  search: require('@assets/images/icons/ic_Search.png') as Picture,
  setting: require('@assets/images/icons/ic_Setting.png') as Picture,
  show: require('@assets/images/icons/ic_Show.png') as Picture,
  theme: require('@assets/images/icons/ic_Theme.png') as Picture,
  user: require('@assets/images/icons/ic_User.png') as Picture,
  users: require('@assets/images/icons/ic_Users.png') as Picture,
  mic: require('@assets/images/icons/ic_mic.png') as Picture,
  share: require('@assets/images/icons/ic_share.png') as Picture,
  image: require('@assets/images/icons/image.png') as Picture,
} as const;

/** Flags by the asset path the language list names. */
export const flagImages: Readonly<Record<string, Picture>> = {
  'images/flag/ic_us.png': require('@assets/images/flag/ic_us.png') as Picture,
  'images/flag/ic_india.png': require('@assets/images/flag/ic_india.png') as Picture,
  'images/flag/ic_ar.png': require('@assets/images/flag/ic_ar.png') as Picture,
};

/** Every picture by its asset path, for views that receive a relative asset path. */
export const assetImages: Readonly<Record<string, Picture>> = {
  'images/platora.png': require('./platora.png') as Picture,
  'images/walkthrough_one.png': require('./walkthrough_one.png') as Picture,
  'images/walkthrough_two.png': require('./walkthrough_two.png') as Picture,
  'images/walkthrough_three.png': require('./walkthrough_three.png') as Picture,
  'images/no_data.png': require('./no_data.png') as Picture,
  'images/empty_image_placeholder.jpg': require('./empty_image_placeholder.jpg') as Picture,
  'images/pizza.jpg': require('./pizza.jpg') as Picture,
  'images/microphone.png': require('./microphone.png') as Picture,
  'images/gifs/animation.gif': require('@assets/images/gifs/animation.gif') as Picture,
  'images/flag/ic_us.png': require('@assets/images/flag/ic_us.png') as Picture,
  'images/flag/ic_india.png': require('@assets/images/flag/ic_india.png') as Picture,
  'images/flag/ic_ar.png': require('@assets/images/flag/ic_ar.png') as Picture,
  'images/icons/ic_About.png': require('@assets/images/icons/ic_About.png') as Picture,
  'images/icons/ic_Camera.png': require('@assets/images/icons/ic_Camera.png') as Picture,
  'images/icons/ic_Category.png': require('@assets/images/icons/ic_Category.png') as Picture,
  'images/icons/ic_Delete_Account.png': require('@assets/images/icons/ic_Delete_Account.png') as Picture,
  'images/icons/ic_Draft.png': require('@assets/images/icons/ic_Draft.png') as Picture,
  'images/icons/ic_Edit.png': require('@assets/images/icons/ic_Edit.png') as Picture,
  'images/icons/ic_Help.png': require('@assets/images/icons/ic_Help.png') as Picture,
  'images/icons/ic_Hide.png': require('@assets/images/icons/ic_Hide.png') as Picture,
  'images/icons/ic_Language.png': require('@assets/images/icons/ic_Language.png') as Picture,
  'images/icons/ic_Location.png': require('@assets/images/icons/ic_Location.png') as Picture,
  'images/icons/ic_Lock.png': require('@assets/images/icons/ic_Lock.png') as Picture,
  'images/icons/ic_Logout.png': require('@assets/images/icons/ic_Logout.png') as Picture,
  'images/icons/ic_Menu_Style.png': require('@assets/images/icons/ic_Menu_Style.png') as Picture,
  'images/icons/ic_Message.png': require('@assets/images/icons/ic_Message.png') as Picture,
  'images/icons/ic_Notebook.png': require('@assets/images/icons/ic_Notebook.png') as Picture,
  'images/icons/ic_Phone.png': require('@assets/images/icons/ic_Phone.png') as Picture,
  'images/icons/ic_Privacy.png': require('@assets/images/icons/ic_Privacy.png') as Picture,
  'images/icons/ic_Qr_Style.png': require('@assets/images/icons/ic_Qr_Style.png') as Picture,
  'images/icons/ic_Rate.png': require('@assets/images/icons/ic_Rate.png') as Picture,
  'images/icons/ic_Search.png': require('@assets/images/icons/ic_Search.png') as Picture,
  'images/icons/ic_Setting.png': require('@assets/images/icons/ic_Setting.png') as Picture,
  'images/icons/ic_Show.png': require('@assets/images/icons/ic_Show.png') as Picture,
  'images/icons/ic_Theme.png': require('@assets/images/icons/ic_Theme.png') as Picture,
  'images/icons/ic_User.png': require('@assets/images/icons/ic_User.png') as Picture,
  'images/icons/ic_Users.png': require('@assets/images/icons/ic_Users.png') as Picture,
  'images/icons/ic_mic.png': require('@assets/images/icons/ic_mic.png') as Picture,
  'images/icons/ic_share.png': require('@assets/images/icons/ic_share.png') as Picture,
  'images/icons/image.png': require('@assets/images/icons/image.png') as Picture,
};
