/** One numbered section of a policy page: its heading and its items in order. */
export interface PolicySection {
  readonly title: string;
  readonly items: readonly string[];
}
