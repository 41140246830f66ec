/*
 * Holds an id and a name read from JSON and compares by both.
 */
import { type JsonObject, readInt, readText } from '../json';

export class DropDownModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DropDownModel {
    return new DropDownModel(readInt(json, 'id'), readText(json, 'name'));
  }

  get props(): readonly [number, string] {
    return [this.id, this.name];
  }

  /**
   * Null and undefined equal nothing, so no choice matches no item.
   */
  equals(other: DropDownModel | null | undefined): boolean {
    return !!other && other.id === this.id && other.name === this.name;
  }
}
