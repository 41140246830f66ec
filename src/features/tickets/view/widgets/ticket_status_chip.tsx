/*
 * Turns a ticket's raw status string into the props of a pill.
 */
import { StatusPill } from '@/core/util/widgets/status_pill/status_pill';
import { ticketStatusLook } from '@/features/tickets/model/ticket_status';

export function TicketStatusChip({ status }: { status: string }) {
  return <StatusPill {...ticketStatusLook(status)} />;
}
