import { useIsFocused, useNavigation } from '@react-navigation/native';

/** Whether the calling screen is the one in front, asked at the moment it matters (a listener's call). */
export function useIsFrontScreen(): () => boolean {
  const navigation = useNavigation();
  return () => navigation.isFocused();
}

/** Whether the calling screen is the one in front; the caller draws again when that changes. */
export function useInFront(): boolean {
  return useIsFocused();
}
