import { encodeJson, isJsonObject, type JsonObject, type JsonValue, readListReply } from '@/core/util/json';
import { decodePlainEntities } from '@/core/util/widgets/rich_question_widget/plain_text';

/** Tags become blanks, entities are decoded as in every plain text, and blanks collapse; TeX stays as it came. */
export function stripTags(text: string | undefined): string {
  if (text === undefined) return '';
  return decodePlainEntities(text.replace(/<[^>]*>/g, ' ')).replace(/\s+/g, ' ').trim();
}

/** An item's "text" as text: a text as it is, any other value as its JSON text, none as "". */
export function itemText(item: JsonObject): string | undefined {
  const text = item.text;
  if (text === undefined || text === null) return undefined;
  return typeof text === 'string' ? text : encodeJson(text);
}

/**
 * The saved questions of GET "bookmarks"; items that are not objects have no row, and an answer
 * without the list is the empty list of an account that saved none.
 */
export function readBookmarkItems(body: JsonObject): JsonObject[] {
  return readListReply(body, { keys: ['questions', 'bookmarks'], paged: 'first', missing: 'empty' }).filter((item: JsonValue): item is JsonObject => isJsonObject(item));
}
