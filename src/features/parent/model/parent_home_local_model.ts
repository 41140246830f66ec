import type { RouteWithoutArgument } from '@/core/helper/router/route_args';

/** One dashboard tile of the parent home. */
export class ParentHomeLocalModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** The SVG asset path of the tile's icon. */
    readonly icon: string,
    /** The route a tap pushes. */
    readonly route: RouteWithoutArgument,
  ) {}

  equals(other: ParentHomeLocalModel): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.icon === other.icon &&
      this.route === other.route
    );
  }
}
