export { Cubit, type Listener } from './Cubit';
export { useCubitListener, useCubitState } from './hooks';
