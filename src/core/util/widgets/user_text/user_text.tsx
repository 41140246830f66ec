import { isolatableText, ISOLATE_END, ISOLATE_START } from '@/core/util/format/isolated_text';
import { Text, type TextProps } from '@/core/util/widgets/text/text';

/**
 * A text someone typed (a ticket's subject, its messages), isolated from the line around it: it
 * takes its own direction, and an override it holds (U+202E) ends where it ends. The text sits in
 * a nested run of its own, between the two marks.
 */
export function UserText({ text, ...props }: TextProps & { readonly text: string }) {
  return (
    <Text {...props}>
      {ISOLATE_START}
      <Text>{isolatableText(text)}</Text>
      {ISOLATE_END}
    </Text>
  );
}
