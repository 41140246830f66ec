/**
 * The states are bare tags without data: a listener learns what happened from the type and reads
 * the list, ticket or failure from the cubit's fields.
 */
export type TicketsState =
  | { readonly type: 'TicketsInitial' }
  | { readonly type: 'TicketsLoadingState' }
  | { readonly type: 'TicketsLoadedState' }
  | { readonly type: 'TicketsErrorState' }
  | { readonly type: 'TicketDetailLoadingState' }
  | { readonly type: 'TicketDetailLoadedState' }
  | { readonly type: 'TicketDetailErrorState' }
  | { readonly type: 'TicketActionLoadingState' }
  | { readonly type: 'TicketCreatedState' }
  | { readonly type: 'TicketRepliedState' }
  | { readonly type: 'TicketActionErrorState' };
