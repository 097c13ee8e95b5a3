import { Cubit } from '@/platform/bloc';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { LogoutUserState } from './LogoutUserState';

/** Never leaves `initial`: sign-out happens on the device, through `SessionReset`. */
export class LogoutUserCubit extends Cubit<LogoutUserState> {
  // Built with the repository like its siblings; it keeps nothing of it.
  constructor(_repository?: ProfileRepository) {
    super(LogoutUserState.initial);
  }
}
