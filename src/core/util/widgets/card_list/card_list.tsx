import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { type CardRow, cardRowKey, cardRows } from './card_rows';
import { type CardLook, CardSlice } from './card_slice';

export type CardListProps<G, I> = Omit<FlatListProps<CardRow<G, I>>, 'data' | 'renderItem' | 'keyExtractor'> & {
  readonly groups: readonly G[];
  /** The items the card shows under its head (none for a closed card). */
  readonly itemsOf: (group: G) => readonly I[];
  readonly lookOf: (group: G) => CardLook;
  readonly renderHead: (group: G) => ReactElement;
  readonly renderItem: (item: I, index: number, group: G) => ReactElement;
  /** The test id of a card's first slice, which holds its head. */
  readonly headTestID?: string;
};

/**
 * Cards of rows, each a head and its items, as one windowed list: a card of any number of items
 * draws only the rows near the screen. What stands above or below the cards is the list's header
 * or footer, so the screen scrolls as one.
 */
export function CardList<G, I>({ groups, itemsOf, lookOf, renderHead, renderItem, headTestID, ...list }: CardListProps<G, I>) {
  return (
    <FlatList
      {...list}
      data={cardRows(groups, itemsOf)}
      keyExtractor={cardRowKey}
      renderItem={({ item: row }) => (
        <CardSlice look={lookOf(row.group)} opens={row.kind === 'head'} closes={row.closes} testID={row.kind === 'head' ? headTestID : undefined}>
          {row.kind === 'head' ? renderHead(row.group) : renderItem(row.item, row.index, row.group)}
        </CardSlice>
      )}
    />
  );
}
