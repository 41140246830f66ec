import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type JsonObject, readListRows } from '@/core/util/json';
import type { TicketCategoryKey } from '../model/ticket_category';
import { readTicketAnswer, TicketModel } from '../model/ticket_model';
import type { TicketsState } from './tickets_state';

function readTickets(body: JsonObject): TicketModel[] {
  // An answer without the list is the empty list: the server sends it for an account with no ticket.
  return readListRows(body, { keys: ['tickets'], paged: 'first', missing: 'empty' }, TicketModel.fromJson, 'tickets');
}

/** Creating a ticket or sending a reply: one at a time. */
const SEND = 'send';

/** The list screen's instance holds the list, the detail screen's one ticket; they share nothing. */
export class TicketsCubit extends Cubit<TicketsState> {
  tickets: TicketModel[] = [];
  ticket: TicketModel | undefined;

  constructor() {
    super('TicketsCubit', { type: 'TicketsInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'TicketsLoadingState' }, () =>
      ApiHelper.getData(context, 'tickets', { read: readTickets }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'TicketsErrorState' });
    this.tickets = result.value;
    this.emit({ type: 'TicketsLoadedState' });
  }

  async getTicket(context: BuildContext | null, id: number): Promise<void> {
    const result = await this.runLoad({ type: 'TicketDetailLoadingState' }, () =>
      ApiHelper.getData(context, EndPoints.ticketDetails(id), { read: readTicketAnswer }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'TicketDetailErrorState' });
    this.ticket = result.value;
    this.emit({ type: 'TicketDetailLoadedState' });
  }

  /** True once the server has the ticket; the list has been reloaded by then. False at once while a send runs. */
  async create(context: BuildContext | null, subject: string, message: string, category: TicketCategoryKey): Promise<boolean> {
    const created = await this.exclusive(SEND, async () => {
      this.emit({ type: 'TicketActionLoadingState' });
      const result = await ApiHelper.postData(context, 'tickets', {
        data: { subject, description: message, category },
      });
      if (!result.ok) {
        this.emit({ type: 'TicketActionErrorState' });
        return false;
      }
      this.emit({ type: 'TicketCreatedState' });
      await this.load(context);
      return true;
    });
    return created ?? false;
  }

  /** True once the server has the reply; the ticket has been fetched again by then. False at once while a send runs. */
  async reply(context: BuildContext | null, id: number, text: string): Promise<boolean> {
    const replied = await this.exclusive(SEND, async () => {
      this.emit({ type: 'TicketActionLoadingState' });
      const result = await ApiHelper.postData(context, EndPoints.ticketReplies(id), {
        data: { body: text },
        isShowMessage: false,
      });
      if (!result.ok) {
        this.emit({ type: 'TicketActionErrorState' });
        return false;
      }
      this.emit({ type: 'TicketRepliedState' });
      await this.getTicket(context, id);
      return true;
    });
    return replied ?? false;
  }

  async closeTicket(context: BuildContext | null, id: number): Promise<void> {
    const result = await ApiHelper.postData(context, EndPoints.closeTicket(id));
    if (!result.ok) return;
    await this.getTicket(context, id);
  }
}
