export * from './Union';
export { deepEquals, deepHash, textOf } from './equality';
