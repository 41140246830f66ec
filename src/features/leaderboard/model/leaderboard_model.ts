import { type JsonObject, readBool, readObjectLeniently, readOptionalInt, readOptionalText, readPayload, readRowsAt } from '@/core/util/json';

// Fields no screen shows (ids, "period", a ladder step's "min_score") are left unread, so their type
// never fails the board.


export class LeagueInfo {
  constructor(
    readonly name: string | undefined,
    readonly color: string | undefined,
    readonly membersCount: number,
  ) {}

  static fromJson(json: JsonObject): LeagueInfo {
    return new LeagueInfo(readOptionalText(json, 'name'), readOptionalText(json, 'color'), readOptionalInt(json, 'members_count') ?? 0);
  }
}

export class NextLeague {
  constructor(
    readonly name: string | undefined,
    readonly minScore: number,
    readonly pointsNeeded: number,
  ) {}

  static fromJson(json: JsonObject): NextLeague {
    return new NextLeague(readOptionalText(json, 'name'), readOptionalInt(json, 'min_score') ?? 0, readOptionalInt(json, 'points_needed') ?? 0);
  }
}

export class MyStanding {
  constructor(
    readonly rank: number | undefined,
    readonly points: number,
    readonly totalScore: number,
    readonly nextLeague: NextLeague | undefined,
  ) {}

  static fromJson(json: JsonObject): MyStanding {
    const next = readObjectLeniently(json, 'next_league');
    return new MyStanding(
      readOptionalInt(json, 'rank'),
      readOptionalInt(json, 'points') ?? 0,
      readOptionalInt(json, 'total_score') ?? 0,
      next && NextLeague.fromJson(next),
    );
  }
}

export class TopRow {
  constructor(
    readonly rank: number,
    readonly name: string | undefined,
    readonly points: number,
    readonly isMe: boolean,
  ) {}

  static fromJson(json: JsonObject): TopRow {
    return new TopRow(readOptionalInt(json, 'rank') ?? 0, readOptionalText(json, 'name'), readOptionalInt(json, 'points') ?? 0, readBool(json, 'is_me'));
  }
}

export class LadderLeague {
  constructor(
    readonly name: string | undefined,
    readonly color: string | undefined,
    readonly isCurrent: boolean,
  ) {}

  static fromJson(json: JsonObject): LadderLeague {
    return new LadderLeague(readOptionalText(json, 'name'), readOptionalText(json, 'color'), readBool(json, 'is_current'));
  }
}

/** The board of one period, from the body's "data" or the body itself; a row that cannot be read is left out. */
export class LeaderboardData {
  constructor(
    readonly league: LeagueInfo | undefined,
    readonly me: MyStanding | undefined,
    readonly top: readonly TopRow[],
    readonly ladder: readonly LadderLeague[],
  ) {}

  static fromJson(body: JsonObject): LeaderboardData {
    const json = readPayload(body);
    const league = readObjectLeniently(json, 'league');
    const me = readObjectLeniently(json, 'me');
    return new LeaderboardData(
      league && LeagueInfo.fromJson(league),
      me && MyStanding.fromJson(me),
      readRowsAt(json, 'top', TopRow.fromJson),
      readRowsAt(json, 'ladder', LadderLeague.fromJson),
    );
  }
}

/** The fill of the promotion bar, 0…1: full when the next league asks for less than 1. */
export function promotionProgress(me: MyStanding, next: NextLeague): number {
  // Comes before the division, so a minimum of 0 cannot produce NaN or Infinity, and a negative
  // one cannot turn the sign around.
  if (next.minScore < 1) return 1;
  // The clamp keeps the bar within its ends: 250 / 200 = 1.25 becomes 1, and -20 / 200 = -0.1
  // becomes 0.
  return Math.min(Math.max(me.totalScore / next.minScore, 0), 1);
}

/** The first character (a whole code point) of the trimmed name, "؟" when there is none. */
export function initialOf(name: string | undefined): string {
  // Array.from splits by code point, so an emoji made of a surrogate pair stays whole. A blank
  // name trims to an empty array, whose first element is undefined.
  const first = Array.from(name?.trim() ?? '')[0];
  return first ?? '؟';
}

const MEDALS: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/**
 * The result holds either a medal or a number, never both, so callers can tell them apart by the
 * key. Ranks outside 1 to 3 find no medal and are returned as text.
 */
export function placeOf(rank: number): { medal: string } | { number: string } {
  const medal = MEDALS[rank];
  return medal ? { medal } : { number: String(rank) };
}
