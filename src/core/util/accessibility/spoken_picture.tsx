import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A picture that says something (a verdict, a state): read as its label, its drawing left out. */
export function SpokenPicture({ label, children }: { label: string | undefined; children: ReactNode }) {
  if (label === undefined) return <View aria-hidden>{children}</View>;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {children}
    </View>
  );
}
