import { navigator } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';

/** Opens the search page with its own criteria; an empty city means no city. */
export function openSearch(initialSearchText: string, initialCityText: string): void {
  void navigator.pushNamed(RouteNames.search, { initialSearchText, initialCityText });
}
