/** The home page's default city until the signed-in user's record names one. */
export const DEFAULT_CITY = 'دمشق';

/**
 * The two texts the parts of one home page share: the chosen category's label and the city of
 * the prominent listings. Readers trim both before use.
 */
export class HomeController {
  /** Written by the category selector only. */
  categoryText = '';
  /** Written by the header once the user's record has loaded. */
  cityText = DEFAULT_CITY;

  /** The category selector's choice. */
  chooseCategory(label: string): void {
    this.categoryText = label;
  }

  /** The city of the signed-in user's record. */
  takeCity(city: string): void {
    this.cityText = city;
  }

  get category(): string {
    return this.categoryText.trim();
  }

  get city(): string {
    return this.cityText.trim();
  }
}
