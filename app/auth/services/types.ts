import type { AuthStackParamList } from '@app/navigation/paramLists';
import type { AuthAction } from '@core/state/auth';
import type { UserAction } from '@core/state/user';

export type { AuthAction, UserAction };

export type AuthDispatch = (action: AuthAction) => void;
export type UserDispatch = (action: UserAction) => void;

/** The part of a screen's navigator the flows use. */
export interface StepNavigator {
  navigate(route: keyof AuthStackParamList): void;
}
