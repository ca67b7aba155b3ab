/** Every route of the stack and its parameters, in one place. */
export type RootStackParamList = {
  Splash: undefined;
  WalkThrough: undefined;
  SignIn: undefined;
  Dashboard: undefined;
  /** A menu link: the restaurant id text as it appeared in the address. */
  UserSplash: { restaurantId: string };
};

export type RouteName = keyof RootStackParamList;
