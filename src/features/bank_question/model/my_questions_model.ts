/*
 * Holds the exam request's body as nested read-only objects, from the response down through the
 * exam to its sections and their categories. fromJson builds the tree from the top, each level
 * handing its part to the next, and toJson writes it back the same way. Both directions keep an
 * absent value apart from an empty one: a missing plain field is written as null, while a missing
 * nested object or list leaves its key out. A tree written and read again therefore has the same
 * shape.
 */
import {
  type JsonObject,
  type JsonValue,
  readOptionalBool,
  readOptionalData,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalText,
} from '@/core/util/json';

/** One category of a section; its id is the category of every category request. */
export class Categories {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
    readonly questionsCount?: number,
    readonly articlesCount?: number,
    readonly hasArticles?: boolean,
  ) {}

  static fromJson(json: JsonObject): Categories {
    // The arguments go by position. questions_count and articles_count are both numbers, so
    // swapping them would still compile.
    return new Categories(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'description'),
      readOptionalInt(json, 'questions_count'),
      readOptionalInt(json, 'articles_count'),
      readOptionalBool(json, 'has_articles'),
    );
  }

  toJson(): JsonObject {
    // All six keys are written in this order. The nulls are needed because JSON.stringify drops
    // keys whose value is undefined.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      questions_count: this.questionsCount ?? null,
      articles_count: this.articlesCount ?? null,
      has_articles: this.hasArticles ?? null,
    };
  }
}

/** One section of the exam. */
export class Sections {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly categories?: readonly Categories[],
  ) {}

  /**
   * Categories.fromJson can be passed as a bare function because it names its class and does not
   * use "this"; the other list readers here rely on the same.
   */
  static fromJson(json: JsonObject): Sections {
    return new Sections(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalObjectList(json, 'categories', Categories.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, name: this.name ?? null };
    // An empty list is truthy, so it is written as []; only an undefined one leaves the key out.
    if (this.categories) json.categories = this.categories.map((category) => category.toJson());
    return json;
  }
}

export class Structure {
  constructor(readonly sections?: readonly Sections[]) {}

  static fromJson(json: JsonObject): Structure {
    return new Structure(readOptionalObjectList(json, 'sections', Sections.fromJson));
  }

  toJson(): JsonObject {
    // Without a list this gives {}, so the exam still writes "structure":{} and keeps it apart
    // from having no structure at all.
    return this.sections ? { sections: this.sections.map((section) => section.toJson()) } : {};
  }
}

export class Exam {
  constructor(
    readonly id?: number,
    /** The exam's title, shown as the bank home's title. */
    readonly name?: string,
    readonly active?: boolean,
    readonly type?: string,
    readonly structure?: Structure,
  ) {}

  static fromJson(json: JsonObject): Exam {
    const structure = readOptionalObject(json, 'structure');
    // An absent structure stays undefined, but an empty object is truthy and becomes a Structure
    // without sections.
    return new Exam(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalBool(json, 'active'),
      readOptionalText(json, 'type'),
      structure && Structure.fromJson(structure),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      active: this.active ?? null,
      type: this.type ?? null,
    };
    // Added after the plain fields, so "structure" comes last in the written text.
    if (this.structure) json.structure = this.structure.toJson();
    return json;
  }
}

export class Data {
  constructor(readonly exam?: Exam) {}

  static fromJson(json: JsonObject): Data {
    const exam = readOptionalObject(json, 'exam');
    return new Data(exam && Exam.fromJson(exam));
  }

  toJson(): JsonObject {
    // Data without an exam is written as {}, not as an exam of null.
    return this.exam ? { exam: this.exam.toJson() } : {};
  }
}

/** The exam tree: the whole body of the exam request. */
export class MyQuestionsModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): MyQuestionsModel {
    const data = readOptionalData(json);
    // A body without data still gives a model, with data undefined; {} is read without an error.
    return new MyQuestionsModel(readOptionalInt(json, 'status'), readOptionalText(json, 'message'), data && Data.fromJson(data));
  }

  /** The exam's sections, when the tree holds a list of them. */
  get sections(): readonly Sections[] | undefined {
    // Undefined as soon as one level on the way is missing; a list that is there but empty comes
    // back as [].
    return this.data?.exam?.structure?.sections;
  }

  toJson(): JsonObject {
    const json: { [key: string]: JsonValue } = { status: this.status ?? null, message: this.message ?? null };
    // Left out when absent, unlike status and message: a model read from {} writes
    // {"status":null,"message":null}.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
