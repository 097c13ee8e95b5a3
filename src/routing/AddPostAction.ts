import { RouteNames } from '@/routing/RouteNames';

export interface AddPostActionDeps {
  readonly getAccessToken: () => Promise<string | undefined>;
  readonly open: (routeName: string) => void;
}

/**
 * The add button's tap: the new-listing form for a signed-in user, the login screen otherwise.
 * Taps that come while the token is still being read are dropped, so a quick double tap opens
 * one page, not two.
 */
export class AddPostAction {
  private pending = false;

  constructor(private readonly deps: AddPostActionDeps) {}

  async run(): Promise<void> {
    if (this.pending) return;
    this.pending = true;
    let token: string | undefined;
    try {
      token = await this.deps.getAccessToken();
    } catch {
      token = undefined;
    } finally {
      this.pending = false;
    }
    this.deps.open(token ? RouteNames.newPost : RouteNames.login);
  }
}
