import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a shown header adds to its options for the platform's header view. */
export type StackHeaderOptions = () => Pick<NativeStackNavigationOptions, 'header'>;
