export type FriendChallenge = { code: string; creatorId: number; questionIds: number[]; sessions: Record<number, number> };

/** A challenge of sara.mansour's that ahmed.salem can join with its code. */
export function seedChallenges(): FriendChallenge[] {
  return [{ code: 'QX7K2M', creatorId: 2, questionIds: [501, 506, 512, 514, 519, 521, 503, 508, 516, 523], sessions: {} }];
}

export const DAILY_STREAK = 3;
export const DAILY_QUESTION_IDS = [505, 510, 513, 518, 522];
