import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a shown header adds to its options for the platform's back button. */
export type HeaderBackButtonOptions = () => Pick<NativeStackNavigationOptions, 'headerLeft'>;
