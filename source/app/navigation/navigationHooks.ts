import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

/** The root stack as a sign-in screen moves on it. */
export const useStackNavigation = () => useNavigation<StackNavigationProp<RootStackParamList>>();

export const useRouteParams = <R extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, R>>().params;
