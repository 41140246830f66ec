import { useNavigation } from '@react-navigation/native';

/** Whether the calling screen is the one in front, asked at the moment it matters (a listener's call). */
export function useIsFrontScreen(): () => boolean {
  const navigation = useNavigation();
  return () => navigation.isFocused();
}
