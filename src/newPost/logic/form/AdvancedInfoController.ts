/*
 * Keeps the detail part of the listing form in two stores: typed values in text controllers, and
 * picked values in one private record that starts as a copy of a constant. The accessors read from
 * that record, and their setters all go through one private method that drops unchanged values,
 * stores the rest and then notifies. Reset walks the same constant to find both the names and the
 * first values. Reset and dispose share one list of the text controllers, so that list has to stay
 * complete.
 */
import { ChangeNotifier, TextController } from '@/platform/forms';

/**
 * Read-only for the compiler only: a caller gets no `add` or `delete` through a getter, though the
 * object behind it is an ordinary Set.
 */
type KeySet = ReadonlySet<string>;

/**
 * One instance stands for "nothing ticked" in all the set fields. It must never be changed, and
 * reset recognises an untouched field by this very object.
 */
const EMPTY: KeySet = new Set<string>();

/**
 * Both the list of choice names and their first values. An entry added here gets its type, its
 * start value and its reset from this object; only the getter and setter have to be written by
 * hand.
 */
const INITIAL = {
  houseOfferType: '' as string,
  houseType: '' as string,
  electronicsStatus: '' as string,
  mobileStatus: '' as string,
  houseFurniture: EMPTY as KeySet,
  houseGeneralCharacteristics: EMPTY as KeySet,
  mobileAccessories: false as boolean,
  apartmentOfferType: '' as string,
  apartmentFurniture: EMPTY as KeySet,
  apartmentGeneralCharacteristics: EMPTY as KeySet,
  landType: '' as string,
  outdoorOfferType: '' as string,
  carStatus: '' as string,
  gearbox: '' as string,
  numberOfDoors: '' as string,
  internalMaterials: '' as string,
  fuelType: '' as string,
  carType: '' as string,
  externalFeatures: EMPTY as KeySet,
  internalFeatures: EMPTY as KeySet,
  protection: EMPTY as KeySet,
};

/**
 * Has the names and value types of INITIAL, but writable, so that a new choice cannot be missing
 * from the type.
 */
type Choices = { -readonly [K in keyof typeof INITIAL]: (typeof INITIAL)[K] };

/**
 * The detail values of all six listing kinds side by side. Choice texts hold the English key
 * sent to the server (empty while nothing is chosen); dropdowns for colours and car brands keep
 * their key in the text controller. A set keeps its keys in the order they were ticked and is
 * replaced as a whole on every tick. Switching the category changes none of these values.
 * Changes of the choice fields tell this controller's listeners.
 */
export class AdvancedInfoController extends ChangeNotifier {
  /**
   * A text controller added to these fields must also be added to `textControllers()`, otherwise
   * reset leaves its text standing and dispose passes it by.
   */
  readonly houseSpaceController = new TextController();
  readonly houseRoomsController = new TextController();
  readonly houseBathsController = new TextController();
  readonly houseBedroomsController = new TextController();
  readonly houseAvailableFromController = new TextController();
  readonly houseYearController = new TextController();
  readonly mobileColorController = new TextController();
  readonly mobileBrandController = new TextController();
  readonly apartmentSpaceController = new TextController();
  readonly apartmentRoomsController = new TextController();
  readonly apartmentBathsController = new TextController();
  readonly apartmentBedroomsController = new TextController();
  readonly apartmentFloorController = new TextController();
  readonly apartmentAvailableFromController = new TextController();
  readonly apartmentYearController = new TextController();
  readonly outdoorAreaController = new TextController();
  readonly outdoorAvailableFromController = new TextController();
  readonly carBrandController = new TextController();
  readonly carModelController = new TextController();
  readonly mileageController = new TextController();
  readonly performanceController = new TextController();
  readonly carColorController = new TextController();
  readonly firstRegistrationController = new TextController();
  readonly huDateController = new TextController();
  readonly environmentalStickerController = new TextController();
  readonly classOfPollutantsController = new TextController();

  /**
   * A shallow copy, so writing a choice leaves INITIAL as it was. The set fields still point at
   * the shared EMPTY until they are first assigned.
   */
  private readonly choices: Choices = { ...INITIAL };

  get houseOfferType(): string {
    return this.choices.houseOfferType;
  }
  /**
   * Assigning the value already held is silent; a different one is stored first and then
   * announced. The other setters work the same way.
   */
  set houseOfferType(next: string) {
    this.choose('houseOfferType', next);
  }

  get houseType(): string {
    return this.choices.houseType;
  }
  set houseType(next: string) {
    this.choose('houseType', next);
  }

  get electronicsStatus(): string {
    return this.choices.electronicsStatus;
  }
  set electronicsStatus(next: string) {
    this.choose('electronicsStatus', next);
  }

  get mobileStatus(): string {
    return this.choices.mobileStatus;
  }
  set mobileStatus(next: string) {
    this.choose('mobileStatus', next);
  }

  get houseFurniture(): KeySet {
    return this.choices.houseFurniture;
  }
  /**
   * Pass a new set for every change. The getter afterwards returns a copy and not the set passed
   * in, so comparing the two by identity gives false.
   */
  set houseFurniture(next: KeySet) {
    this.choose('houseFurniture', next);
  }

  get houseGeneralCharacteristics(): KeySet {
    return this.choices.houseGeneralCharacteristics;
  }
  set houseGeneralCharacteristics(next: KeySet) {
    this.choose('houseGeneralCharacteristics', next);
  }

  /**
   * The only yes/no choice; it starts as false, so "not answered" and "no" look alike.
   */
  get mobileAccessories(): boolean {
    return this.choices.mobileAccessories;
  }
  set mobileAccessories(next: boolean) {
    this.choose('mobileAccessories', next);
  }

  get apartmentOfferType(): string {
    return this.choices.apartmentOfferType;
  }
  set apartmentOfferType(next: string) {
    this.choose('apartmentOfferType', next);
  }

  get apartmentFurniture(): KeySet {
    return this.choices.apartmentFurniture;
  }
  set apartmentFurniture(next: KeySet) {
    this.choose('apartmentFurniture', next);
  }

  get apartmentGeneralCharacteristics(): KeySet {
    return this.choices.apartmentGeneralCharacteristics;
  }
  set apartmentGeneralCharacteristics(next: KeySet) {
    this.choose('apartmentGeneralCharacteristics', next);
  }

  get landType(): string {
    return this.choices.landType;
  }
  set landType(next: string) {
    this.choose('landType', next);
  }

  get outdoorOfferType(): string {
    return this.choices.outdoorOfferType;
  }
  set outdoorOfferType(next: string) {
    this.choose('outdoorOfferType', next);
  }

  get carStatus(): string {
    return this.choices.carStatus;
  }
  set carStatus(next: string) {
    this.choose('carStatus', next);
  }

  get gearbox(): string {
    return this.choices.gearbox;
  }
  set gearbox(next: string) {
    this.choose('gearbox', next);
  }

  get numberOfDoors(): string {
    return this.choices.numberOfDoors;
  }
  set numberOfDoors(next: string) {
    this.choose('numberOfDoors', next);
  }

  get internalMaterials(): string {
    return this.choices.internalMaterials;
  }
  set internalMaterials(next: string) {
    this.choose('internalMaterials', next);
  }

  get fuelType(): string {
    return this.choices.fuelType;
  }
  set fuelType(next: string) {
    this.choose('fuelType', next);
  }

  get carType(): string {
    return this.choices.carType;
  }
  set carType(next: string) {
    this.choose('carType', next);
  }

  get externalFeatures(): KeySet {
    return this.choices.externalFeatures;
  }
  set externalFeatures(next: KeySet) {
    this.choose('externalFeatures', next);
  }

  get internalFeatures(): KeySet {
    return this.choices.internalFeatures;
  }
  set internalFeatures(next: KeySet) {
    this.choose('internalFeatures', next);
  }

  get protection(): KeySet {
    return this.choices.protection;
  }
  set protection(next: KeySet) {
    this.choose('protection', next);
  }

  /** Every field back to its first value, in the same text controllers. */
  reset(): void {
    // Texts are cleared before the choices are announced, so a listener called at the end of reset
    // finds both already back at their start.
    for (const controller of this.textControllers()) controller.clear();
    let changed = false;
    for (const name of Object.keys(INITIAL) as (keyof Choices)[]) {
      // Compares by identity. A set that was ticked and then emptied is a separate empty copy and
      // not EMPTY itself, so it counts as changed and is swapped back.
      if (this.choices[name] === INITIAL[name]) continue;
      // Inside the loop the compiler cannot tie this name to its own value type, hence the cast;
      // it holds because both sides use the same name.
      (this.choices as Record<keyof Choices, unknown>)[name] = INITIAL[name];
      changed = true;
    }
    // One notification covers the whole reset: with `gearbox` and `fuelType` both set, listeners
    // are called once and see both empty. If only texts were filled, this controller sends none.
    if (changed) this.notifyListeners();
  }

  /** Disposes the 26 text controllers in field order. */
  override dispose(): void {
    // The text controllers go first and the notifier itself last. They belong to this object, so
    // nobody else should dispose them.
    for (const controller of this.textControllers()) controller.dispose();
    super.dispose();
  }

  /** The 26 text controllers in field order. */
  textControllers(): readonly TextController[] {
    // Builds a new array on each call, but the controllers in it are the same instances every
    // time.
    return [
      this.houseSpaceController,
      this.houseRoomsController,
      this.houseBathsController,
      this.houseBedroomsController,
      this.houseAvailableFromController,
      this.houseYearController,
      this.mobileColorController,
      this.mobileBrandController,
      this.apartmentSpaceController,
      this.apartmentRoomsController,
      this.apartmentBathsController,
      this.apartmentBedroomsController,
      this.apartmentFloorController,
      this.apartmentAvailableFromController,
      this.apartmentYearController,
      this.outdoorAreaController,
      this.outdoorAvailableFromController,
      this.carBrandController,
      this.carModelController,
      this.mileageController,
      this.performanceController,
      this.carColorController,
      this.firstRegistrationController,
      this.huDateController,
      this.environmentalStickerController,
      this.classOfPollutantsController,
    ];
  }

  /**
   * The type parameter ties the value to the name, so a set cannot be stored under a text choice.
   */
  private choose<K extends keyof Choices>(name: K, next: Choices[K]): void {
    // Texts and booleans compare by value, sets by identity. Assigning the same outside set twice
    // therefore notifies twice, because the field holds a copy; assigning back what the getter
    // returned does nothing.
    if (Object.is(this.choices[name], next)) return;
    // A set is kept as its own copy, so a later change of the caller's set cannot leak in.
    this.choices[name] = (next instanceof Set ? new Set(next) : next) as Choices[K];
    // Comes after the write, so a listener that reads the getter already sees the new value.
    this.notifyListeners();
  }
}
