/**
 * Builds a leaderboard reply for one period from fixed tables. The period picks a board, whose
 * 1-based league number indexes this ladder and whose rank places the student among the names.
 * Leagues must stay sorted by min_score with ids running from 1, because the league after the
 * current one is found by position.
 */
const LADDER = [
  { id: 1, name: 'البرونزي', min_score: 0, color: '#CD7F32' },
  { id: 2, name: 'الفضي', min_score: 500, color: '#A7A9AC' },
  { id: 3, name: 'الذهبي', min_score: 1200, color: '#E6B422' },
  { id: 4, name: 'البلاتيني', min_score: 2500, color: '#4FB3BF' },
  { id: 5, name: 'الماسي', min_score: 4000, color: '#6C5CE7' },
];

const NAMES = ['سارة المنصور', 'عبدالله الحربي', 'أحمد سالم', 'نورة القحطاني', 'فيصل العتيبي', 'ريم الشهري', 'خالد الزهراني', 'لمى الدوسري', 'يوسف الغامدي', 'هيا السبيعي'];

type Board = { league: number; rank: number; points: number[]; totalScore: number };

/** The week and all-time boards of ahmed.salem (student 301): another league and place in each. */
const BOARDS: Record<'week' | 'all', Board> = {
  week: { league: 2, rank: 3, points: [420, 395, 360, 340, 310, 275, 240, 205, 180, 150], totalScore: 860 },
  all: { league: 3, rank: 5, points: [3900, 3610, 3380, 3100, 2940, 2700, 2450, 2210, 1980, 1760], totalScore: 1940 },
};

/**
 * For 'week', league 2 is LADDER[1] and the next is LADDER[2], so points_needed is 1200 - 860 =
 * 340. In the last league there is no next entry and next_league is null.
 */
export function leaderboardFor(period: 'week' | 'all') {
  const board = BOARDS[period];
  const league = LADDER[board.league - 1]!;
  const next = LADDER[board.league];
  const me = board.rank - 1;
  // The student sits at his rank; the others keep their order around him.
  const names = NAMES.filter((name) => name !== 'أحمد سالم');
  // Rank 3 gives index 2. The filter above made a copy, so this insertion leaves NAMES as it was.
  names.splice(me, 0, 'أحمد سالم');
  return {
    period,
    league: { id: league.id, name: league.name, color: league.color, members_count: 48 },
    me: {
      rank: board.rank,
      points: board.points[me],
      total_score: board.totalScore,
      next_league: next ? { name: next.name, min_score: next.min_score, points_needed: next.min_score - board.totalScore } : null,
    },
    top: names.map((name, index) => ({
      rank: index + 1,
      student_id: index === me ? 301 : 310 + index,
      name,
      points: board.points[index],
      is_me: index === me,
    })),
    ladder: LADDER.map((item) => ({ ...item, is_current: item.id === league.id })),
  };
}
