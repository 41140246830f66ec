import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  readBool,
  readList,
  readOptionalInt,
  readOptionalText,
} from '@/core/util/json';

const objectAt = (json: JsonObject, key: string): JsonObject | undefined => (isJsonObject(json[key]) ? json[key] : undefined);
const listOf = <T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] =>
  readList(json, key).map((item) => read(asJsonObject(item, `an item of "${key}"`)));

export class LeagueInfo {
  constructor(
    readonly name: string | undefined,
    readonly color: string | undefined,
    readonly membersCount: number,
  ) {}

  static fromJson(json: JsonObject): LeagueInfo {
    readOptionalInt(json, 'id');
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
    const next = objectAt(json, 'next_league');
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
    readOptionalInt(json, 'student_id');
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
    readOptionalInt(json, 'id');
    readOptionalInt(json, 'min_score');
    return new LadderLeague(readOptionalText(json, 'name'), readOptionalText(json, 'color'), readBool(json, 'is_current'));
  }
}

/** The board of one period, from the body's "data" or the body itself. */
export class LeaderboardData {
  constructor(
    readonly league: LeagueInfo | undefined,
    readonly me: MyStanding | undefined,
    readonly top: readonly TopRow[],
    readonly ladder: readonly LadderLeague[],
  ) {}

  static fromJson(body: JsonObject): LeaderboardData {
    const json = body.data === undefined || body.data === null ? body : asJsonObject(body.data, '"data"');
    readOptionalText(json, 'period');
    const league = objectAt(json, 'league');
    const me = objectAt(json, 'me');
    return new LeaderboardData(
      league && LeagueInfo.fromJson(league),
      me && MyStanding.fromJson(me),
      listOf(json, 'top', TopRow.fromJson),
      listOf(json, 'ladder', LadderLeague.fromJson),
    );
  }
}

/** The fill of the promotion bar, 0…1: full when the next league asks for less than 1. */
export function promotionProgress(me: MyStanding, next: NextLeague): number {
  if (next.minScore < 1) return 1;
  return Math.min(Math.max(me.totalScore / next.minScore, 0), 1);
}

/**
 * A league colour read strictly: six hex digits (opaque) or eight (alpha first) once "#" and the
 * blanks around are gone; anything else is the fallback, never a transparent colour from a short text.
 */
export function _hex(text: string | undefined, fallback: string): string {
  if (text === undefined || text === '') return fallback;
  const digits = text.split('#').join('').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length === 8) return `#${digits.slice(2).toUpperCase()}${digits.slice(0, 2).toUpperCase()}`;
  return fallback;
}

/** The first character (a whole code point) of the trimmed name, "؟" when there is none. */
export function initialOf(name: string | undefined): string {
  const first = Array.from(name?.trim() ?? '')[0];
  return first ?? '؟';
}

const MEDALS: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

export function placeOf(rank: number): { medal: string } | { number: string } {
  const medal = MEDALS[rank];
  return medal ? { medal } : { number: String(rank) };
}
