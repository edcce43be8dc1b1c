// The one import place for the records of every slice.
export type * from './calendar';
export type * from './classes';
export type * from './config';
export type * from './exampleAnswers';
export type * from './history';
export type * from './homepage';
export * from './layout';
export type * from './notification';
export type * from './practice';
export type * from './study';
