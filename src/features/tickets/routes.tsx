/*
 * Maps two paths to ticket screens, both with session access; the detail path also takes an
 * integer, which becomes its screen's ticketId. Each require sits inside a function, so a screen's
 * module is not loaded by importing these routes.
 */
import { integer } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const TicketsScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/tickets_screen')>('./view/tickets_screen'),
  (module) => module.TicketsScreen,
);
const TicketDetailScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/ticket_detail_screen')>('./view/ticket_detail_screen'),
  (module) => module.TicketDetailScreen,
);

export const ticketsRoutes = {
  '/tickets': route({ access: 'session', screen: () => <TicketsScreen /> }),
  '/ticketDetail': route({
    argument: integer,
    access: 'session',
    screen: (ticketId) => <TicketDetailScreen ticketId={ticketId} />,
  }),
};
