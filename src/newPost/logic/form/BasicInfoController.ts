import { ChangeNotifier, TextController, ValueNotifier } from '@/platform/forms';

import type { CoverImageData } from './CoverImageData';
import type { ProductImage } from './ProductImage';

/** "sell" (أنا أعرض) or "search" (أنا أبحث). */
export type OfferType = 'sell' | 'search';

/**
 * What every listing has, as the form holds it: texts exactly as typed, the category and
 * subcategory as their Arabic labels, the pictures in the order shown. No checks and no
 * conversion happen here. Changes of the plain fields tell this controller's listeners, so the
 * sections and the preview can follow them; the picture list is replaced as a whole.
 */
export class BasicInfoController extends ChangeNotifier {
  readonly titleController = new TextController();
  readonly detailedLocationController = new TextController();
  readonly descriptionController = new TextController();
  readonly priceController = new TextController();
  readonly hoodController = new TextController();
  readonly selectedCategoryNotifier = new ValueNotifier<string | undefined>(undefined);
  readonly selectedSubCategoryNotifier = new ValueNotifier<string | undefined>(undefined);

  private cityValue: string | undefined = undefined;
  private priceTypeValue = '';
  private offerTypeValue: OfferType = 'sell';
  private imagesValue: readonly ProductImage[] = [];
  private coverImageValue: CoverImageData | undefined = undefined;

  get selectedCategory(): string | undefined {
    return this.selectedCategoryNotifier.value;
  }
  set selectedCategory(label: string | undefined) {
    this.selectedCategoryNotifier.value = label;
  }

  get selectedSubCategory(): string | undefined {
    return this.selectedSubCategoryNotifier.value;
  }
  set selectedSubCategory(label: string | undefined) {
    this.selectedSubCategoryNotifier.value = label;
  }

  /** One of the 13 city names, or none. */
  get city(): string | undefined {
    return this.cityValue;
  }
  set city(next: string | undefined) {
    this.set(
      () => this.cityValue,
      (v) => (this.cityValue = v),
      next,
    );
  }

  /** "fixed" or "negotiable" once chosen; empty before. */
  get priceType(): string {
    return this.priceTypeValue;
  }
  set priceType(next: string) {
    this.set(
      () => this.priceTypeValue,
      (v) => (this.priceTypeValue = v),
      next,
    );
  }

  get offerType(): OfferType {
    return this.offerTypeValue;
  }
  set offerType(next: OfferType) {
    this.set(
      () => this.offerTypeValue,
      (v) => (this.offerTypeValue = v),
      next,
    );
  }

  /** The gallery in the order shown; replace the list to change it. */
  get images(): readonly ProductImage[] {
    return this.imagesValue;
  }
  set images(next: readonly ProductImage[]) {
    this.set(
      () => this.imagesValue,
      (v) => (this.imagesValue = v),
      Object.freeze([...next]),
    );
  }

  get coverImage(): CoverImageData | undefined {
    return this.coverImageValue;
  }
  set coverImage(next: CoverImageData | undefined) {
    this.set(
      () => this.coverImageValue,
      (v) => (this.coverImageValue = v),
      next,
    );
  }

  /** Every field back to its first value, in the same text controllers and notifiers. */
  reset(): void {
    this.titleController.clear();
    this.detailedLocationController.clear();
    this.descriptionController.clear();
    this.priceController.clear();
    this.hoodController.clear();
    this.selectedCategory = undefined;
    this.selectedSubCategory = undefined;
    this.city = undefined;
    this.priceType = '';
    this.offerType = 'sell';
    this.images = [];
    this.coverImage = undefined;
  }

  override dispose(): void {
    this.selectedCategoryNotifier.dispose();
    this.selectedSubCategoryNotifier.dispose();
    this.titleController.dispose();
    this.detailedLocationController.dispose();
    this.descriptionController.dispose();
    this.priceController.dispose();
    this.hoodController.dispose();
    super.dispose();
  }

  private set<T>(get: () => T, write: (value: T) => void, next: T): void {
    // The picture list is a new array on every write, so only its content can say "unchanged".
    const current = get();
    if (Object.is(current, next) || (Array.isArray(next) && sameItems(current, next))) return;
    write(next);
    this.notifyListeners();
  }
}

function sameItems(a: unknown, b: readonly unknown[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((item, i) => item === b[i]);
}
