/**
 * Seeds two support tickets of account 1, each with its replies nested inside it. Staff and
 * student replies share one shape and are told apart by is_staff. Each call builds new objects, so
 * tickets and replies can be added or changed without altering the seed.
 */
export type SeedReply = {
  id: number;
  body: string;
  is_staff: boolean;
  author: { name: string } | null;
  created_at: string;
};

export type SeedTicket = {
  id: number;
  /**
   * The owner: tickets of all accounts sit in one flat list, so a reader must filter by this to
   * show one account's own.
   */
  userId: number;
  subject: string;
  description: string;
  /**
   * Typed as a plain string, so the compiler doesn't check it against TICKET_CATEGORIES.
   */
  category: string;
  status: 'open' | 'pending' | 'resolved' | 'closed';
  created_at: string;
  /**
   * Oldest first, the opposite of the tickets' own order.
   */
  replies: SeedReply[];
};

export const TICKET_CATEGORIES = ['inquiry', 'complaint', 'suggestion', 'technical', 'billing', 'other'];

/** Every account's tickets, newest first; ids are unique across accounts. */
export function seedTickets(): SeedTicket[] {
  return [
    {
      id: 42,
      userId: 1,
      subject: 'لا تظهر نتيجة الاختبار التجريبي',
      description: 'أنهيت الاختبار التجريبي الثاني لكن النتيجة لم تظهر في صفحة الأداء.',
      category: 'technical',
      status: 'pending',
      created_at: '2026-12-19T09:12:00.000000Z',
      replies: [
        {
          id: 401,
          body: 'شكراً لتواصلك، نراجع المشكلة الآن وسنعود إليك قريباً.',
          is_staff: true,
          author: { name: 'سلمى' },
          created_at: '2026-12-19T11:30:00.000000Z',
        },
        {
          id: 402,
          body: 'حسناً، بانتظاركم.',
          is_staff: false,
          author: { name: 'أحمد سالم' },
          created_at: '2026-12-19T12:05:00.000000Z',
        },
      ],
    },
    {
      id: 41,
      userId: 1,
      subject: 'استفسار عن باقة الاشتراك السنوية',
      description: 'هل تشمل الباقة السنوية اختبار التحصيلي أيضاً؟',
      category: 'billing',
      status: 'resolved',
      created_at: '2026-11-30T16:45:00.000000Z',
      replies: [
        {
          id: 301,
          body: 'نعم، تشمل الباقة السنوية القدرات والتحصيلي معاً.',
          is_staff: true,
          author: { name: 'فريق المبيعات' },
          created_at: '2026-12-01T08:10:00.000000Z',
        },
      ],
    },
  ];
}
