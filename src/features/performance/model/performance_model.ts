import {
  type JsonNumber,
  type JsonObject,
  readObjectLeniently,
  readOptionalInt,
  readOptionalNumber,
  readOptionalText,
  readPayload,
  readRowsAt,
} from '@/core/util/json';

// Fields no screen shows (ids, a trend point's date and right answers, a category's answer count)
// are left unread, so their type never fails the statistics.


export class CategoryPerf {
  constructor(
    readonly name: string | undefined,
    readonly section: string | undefined,
    readonly accuracy: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): CategoryPerf {
    return new CategoryPerf(readOptionalText(json, 'name'), readOptionalText(json, 'section'), readOptionalNumber(json, 'accuracy') ?? 0);
  }
}

export class TrendPoint {
  constructor(
    readonly answered: number,
    readonly accuracy: JsonNumber | undefined,
  ) {}

  static fromJson(json: JsonObject): TrendPoint {
    return new TrendPoint(readOptionalInt(json, 'answered') ?? 0, readOptionalNumber(json, 'accuracy'));
  }
}

/** The statistics of the last days; numbers keep the form they arrived in. */
export class PerformanceData {
  constructor(
    readonly answered: number,
    readonly correct: number,
    readonly accuracy: JsonNumber,
    readonly weakest: readonly CategoryPerf[],
    readonly strongest: readonly CategoryPerf[],
    readonly accuracyTrend: readonly TrendPoint[],
  ) {}

  static fromJson(body: JsonObject): PerformanceData {
    const json = readPayload(body);
    const totals = readObjectLeniently(json, 'totals') ?? {};
    const categories = readObjectLeniently(json, 'categories') ?? {};
    return new PerformanceData(
      readOptionalInt(totals, 'answered') ?? 0,
      readOptionalInt(totals, 'correct') ?? 0,
      readOptionalNumber(totals, 'accuracy') ?? 0,
      readRowsAt(categories, 'weakest', CategoryPerf.fromJson),
      readRowsAt(categories, 'strongest', CategoryPerf.fromJson),
      readRowsAt(json, 'accuracy_trend', TrendPoint.fromJson),
    );
  }
}
