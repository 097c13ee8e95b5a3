import { RouteNames } from './RouteNames';

export interface AddPostActionDeps {
  readonly getAccessToken: () => Promise<string | undefined>;
  /** Opens the page; settles once it has closed. */
  readonly open: (routeName: string) => Promise<unknown>;
  /** Whether the page with the add button is on top of the stack. */
  readonly isCurrent: () => boolean;
}

/**
 * The add button's tap: the new-listing form for a signed-in user, the login screen otherwise.
 * One tap, one page: taps are dropped from the first one until the page it opened has closed,
 * and nothing opens once another page has come on top meanwhile.
 */
export class AddPostAction {
  private busy = false;

  constructor(private readonly deps: AddPostActionDeps) {}

  async run(): Promise<void> {
    if (this.busy || !this.deps.isCurrent()) return;
    this.busy = true;
    try {
      let token: string | undefined;
      try {
        token = await this.deps.getAccessToken();
      } catch {
        token = undefined;
      }
      if (!this.deps.isCurrent()) return;
      await this.deps.open(token ? RouteNames.newPost : RouteNames.login);
    } finally {
      this.busy = false;
    }
  }
}
