import {
  asJsonObject,
  isJsonObject,
  type JsonNumber,
  type JsonObject,
  readList,
  readOptionalInt,
  readOptionalNumber,
  readOptionalText,
} from '@/core/util/json';

const objectOrEmpty = (json: JsonObject, key: string): JsonObject => (isJsonObject(json[key]) ? json[key] : {});
const listOf = <T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] =>
  readList(json, key).map((item) => read(asJsonObject(item, `an item of "${key}"`)));

export class CategoryPerf {
  constructor(
    readonly name: string | undefined,
    readonly section: string | undefined,
    readonly accuracy: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): CategoryPerf {
    readOptionalInt(json, 'category_id');
    readOptionalInt(json, 'answered');
    return new CategoryPerf(readOptionalText(json, 'name'), readOptionalText(json, 'section'), readOptionalNumber(json, 'accuracy') ?? 0);
  }
}

export class TrendPoint {
  constructor(
    readonly answered: number,
    readonly accuracy: JsonNumber | undefined,
  ) {}

  static fromJson(json: JsonObject): TrendPoint {
    readOptionalText(json, 'date');
    readOptionalInt(json, 'correct');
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
    const json = body.data === undefined || body.data === null ? body : asJsonObject(body.data, '"data"');
    const totals = objectOrEmpty(json, 'totals');
    const categories = objectOrEmpty(json, 'categories');
    return new PerformanceData(
      readOptionalInt(totals, 'answered') ?? 0,
      readOptionalInt(totals, 'correct') ?? 0,
      readOptionalNumber(totals, 'accuracy') ?? 0,
      listOf(categories, 'weakest', CategoryPerf.fromJson),
      listOf(categories, 'strongest', CategoryPerf.fromJson),
      listOf(json, 'accuracy_trend', TrendPoint.fromJson),
    );
  }
}
