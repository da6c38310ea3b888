import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenName, ScreenRecord, SCREENS } from '@/shell/screenTable';

export type { GameEndHandler } from '@/shell/screenTable';

/** Every screen of the stack and the arguments it is opened with, as its record declares them. */
export type RootStackParamList = {
  [Name in ScreenName]: (typeof SCREENS)[Name] extends ScreenRecord<infer Params> ? Params : never;
};

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
