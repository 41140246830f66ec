/** One row of a list of cards: a card's head, or one of its items; `closes` marks the card's last row. */
export type CardRow<G, I> =
  | { readonly kind: 'head'; readonly group: G; readonly groupIndex: number; readonly closes: boolean }
  | { readonly kind: 'item'; readonly group: G; readonly groupIndex: number; readonly item: I; readonly index: number; readonly closes: boolean };

/** The cards as one run of rows, each card its head and then its items, so a list can window them. */
export function cardRows<G, I>(groups: readonly G[], itemsOf: (group: G) => readonly I[]): CardRow<G, I>[] {
  const rows: CardRow<G, I>[] = [];
  groups.forEach((group, groupIndex) => {
    const items = itemsOf(group);
    rows.push({ kind: 'head', group, groupIndex, closes: items.length === 0 });
    items.forEach((item, index) => rows.push({ kind: 'item', group, groupIndex, item, index, closes: index === items.length - 1 }));
  });
  return rows;
}

/** A key per row, stable while the cards keep their places. */
export function cardRowKey(row: CardRow<unknown, unknown>): string {
  return row.kind === 'head' ? `${row.groupIndex}` : `${row.groupIndex}-${row.index}`;
}
