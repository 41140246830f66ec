/** The categories a new ticket can take, in the order they are offered; the key is what is sent. */
export const ticketCategories = [
  { key: 'inquiry', label: 'استفسار' },
  { key: 'complaint', label: 'شكوى' },
  { key: 'suggestion', label: 'اقتراح' },
  { key: 'technical', label: 'مشكلة تقنية' },
  { key: 'billing', label: 'الفواتير' },
  { key: 'other', label: 'أخرى' },
] as const;

export type TicketCategoryKey = (typeof ticketCategories)[number]['key'];

export const defaultTicketCategory: TicketCategoryKey = 'inquiry';
