export { Cubit, type Listener } from './Cubit';
export { useCubitListener, useCubitState } from './hooks';
export { ActionCubit } from './ActionCubit';
export { RequestCubit, type Outcome } from './RequestCubit';
