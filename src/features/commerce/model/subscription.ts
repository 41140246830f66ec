/**
 * Holds a subscription's id and name, both required and read-only.
 */
export class Subscription {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
