/**
 * Seeds notifications for account 1 only, building new objects on each call so that changes to one
 * result don't reach the next.
 */
export type SeedNotification = {
  id: number;
  title: string;
  /**
   * Can be blank without being null: notification 29 holds only spaces.
   */
  description: string | null;
  link: string | null;
  color: string | null;
  icon: string | null;
  /**
   * Null on the two newest entries; the third was read twenty minutes after it was created.
   */
  read_at: string | null;
  created_at: string;
};

/** Each account's notifications, newest first. */
export function seedNotifications(): Record<number, SeedNotification[]> {
  // Keep new entries in descending created_at order, as nothing here sorts them. Other accounts
  // give undefined, not an empty list.
  return {
    1: [
      {
        id: 31,
        title: 'تم تفعيل اشتراكك',
        description: 'أصبح بإمكانك الآن الوصول إلى جميع أسئلة بنك القدرات العامة.',
        link: null,
        color: 'success',
        icon: 'check',
        read_at: null,
        created_at: '2026-12-20T10:15:00.000000Z',
      },
      {
        id: 30,
        title: 'تذكير بالتحدي اليومي',
        description: 'لم تشارك في تحدي اليوم بعد، لا تفوّت نقاطك.',
        link: '/dailyChallenge',
        color: 'warning',
        icon: 'bell',
        read_at: null,
        created_at: '2026-12-19T08:00:00.000000Z',
      },
      {
        id: 29,
        title: 'رد جديد على تذكرتك',
        description: '   ',
        link: null,
        color: null,
        icon: null,
        read_at: '2026-12-18T12:00:00.000000Z',
        created_at: '2026-12-18T11:40:00.000000Z',
      },
    ],
  };
}
