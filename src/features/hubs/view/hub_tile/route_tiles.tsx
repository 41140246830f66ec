import type { RouteWithoutArgument } from '@/core/helper/router/route_args';
import { AppFunctions } from '@/core/util/constants/app_functions';
import type { BuildContext } from '@/core/util/constants/build_context';
import { HubTile } from './hub_tile';

/** A tile that opens a route of the route table. */
export type HubRouteTile = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly color: string;
  readonly route: RouteWithoutArgument;
};

/** The tiles of a section; each pushes its route above the hub, whose result nobody reads. */
export function routeTiles(context: BuildContext, tiles: readonly HubRouteTile[]) {
  return tiles.map((tile) => (
    <HubTile
      key={tile.title}
      icon={tile.icon}
      title={tile.title}
      subtitle={tile.subtitle}
      color={tile.color}
      onTap={() => void AppFunctions.namedNavigateTo(context, tile.route)}
    />
  ));
}
